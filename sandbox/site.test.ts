/** @jest-environment node */
import { startSandbox, type RunningSandbox } from './server';
import { issueResetToken } from './sessions';
import { TEST_KEY_PAIR, rawRequest } from './testing';
import { verifyPassword } from './passwords';

/**
 * Fetches the sandbox's public feeds and pages over plain HTTP and checks what the app relies on:
 * the shape and variety of the fund data, headers that allow framing, working report links and the
 * set-password form. One sandbox serves the whole suite with no reset in between, so changes made
 * by a test stay. For the password tests, tokens are issued and hashes read directly in
 * sandbox.state, while the form itself goes through HTTP.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from sandbox.url.
  sandbox = await startSandbox({ port: 0, keyPair: TEST_KEY_PAIR, testMode: true, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Sends the path exactly as written, which keeps cases such as "%3Cscript%3E" encoded on the way.
 */
const get = (path: string) => rawRequest(sandbox.url, { path });

interface FundRow {
  name: string;
  type: string | null;
  slug: string;
}

describe('fund list feed', () => {
  it('is {response: {data}} with at least 40 funds in every segment the app draws', async () => {
    const reply = await get('/api/funds');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    const data = reply.json<{ response: { data: FundRow[] } }>().response.data;
    expect(data.length).toBeGreaterThanOrEqual(40);
    // The three type filters compare exactly, so "islamic" and "Islamic" fall into separate
    // groups.
    const conventional = data.filter((f) => f.type === null);
    const islamic = data.filter((f) => f.type === 'islamic');
    const capitalised = data.filter((f) => f.type === 'Islamic');
    // Pension funds are picked by name and overlap the groups above; they are no fourth type.
    const pension = data.filter((f) => f.name.toLowerCase().includes('pension'));
    // one Islamic fund is written with a capital first letter, as the site's editors left it
    expect(capitalised.map((f) => f.name)).toEqual(['Quorvel Islamic Energy Fund']);
    // The sizes add up to the full list only if no fund has a type other than null, "islamic" or
    // "Islamic".
    expect(conventional.length + islamic.length + capitalised.length).toBe(data.length);
    expect(data.some((f) => f.name.includes('Pension'))).toBe(true);
    expect(conventional.length).toBeGreaterThanOrEqual(10);
    expect(islamic.length).toBeGreaterThanOrEqual(10);
    expect(pension.filter((f) => f.type === null).length).toBeGreaterThanOrEqual(2);
    expect(pension.filter((f) => f.type === 'islamic').length).toBeGreaterThanOrEqual(2);
    // Lower-case words or digits joined by single hyphens: "energy-fund" passes, "energy--fund"
    // and "Energy-fund" do not. Slugs must also be unique, as a fund's page is addressed by its
    // slug alone.
    for (const fund of data) expect(fund.slug).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
    expect(new Set(data.map((f) => f.slug)).size).toBe(data.length);
  });
});

describe('NAV feed', () => {
  it('lists every fund with a date and prices, some as numbers and some as numeric texts', async () => {
    const data = (await get('/public/api/nav')).json<{
      response: { data: Record<string, unknown>[] };
    }>().response.data;
    expect(data.length).toBeGreaterThanOrEqual(40);
    const prices = data.flatMap((row) => [row.nav_per_unit, row.offer_price, row.redemption_price]);
    expect(prices.some((p) => typeof p === 'number')).toBe(true);
    expect(prices.some((p) => typeof p === 'string')).toBe(true);
    for (const row of data) {
      expect(typeof row.fund_name).toBe('string');
      expect(row.applicable_date).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
      for (const key of ['nav_per_unit', 'offer_price', 'redemption_price']) {
        // Number() reads "10.25" as 10.25, but gives NaN for a missing field or a text such as
        // "1,234.5", which fails here.
        expect(Number.isFinite(Number(row[key]))).toBe(true);
      }
      // Both sides are converted first, because two texts would be compared character by character
      // and "9.5" would rank above "10.2".
      expect(Number(row.offer_price)).toBeGreaterThanOrEqual(Number(row.redemption_price));
    }
  });
});

describe('pages', () => {
  // A function, because the describe body runs before beforeAll has set sandbox.
  const slug = () => sandbox.state.funds[3].slug;

  it.each([
    ['/faqs', 'Frequently Asked Questions'],
    ['/downloads/fund-manager-report?is_mobile=true', 'Fund Manager Report'],
    ['/storage/company.html', 'About'],
    ['/auth/set-password', 'Set Password'],
  ])('%s is an HTML page the app may frame', async (path, text) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['x-frame-options']).toBeUndefined();
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(reply.text).toContain(text);
  });

  it('a fund page shows the fund and its latest prices', async () => {
    const reply = await get(`/fund/${slug()}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(sandbox.state.funds[3].name);
    expect(reply.text).toContain('31-Dec-2026');
  });

  it.each(['/fund/no-such-fund', '/fund/%3Cscript%3E'])(
    '%s is a 404 page that does not echo the slug',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(404);
      expect(reply.text).toContain('Fund not found');
      // The slug decodes to "<script>", so an unescaped echo would show up here. A bare script tag
      // of the page's own would fail the test as well.
      expect(reply.text).not.toContain('<script>');
    },
  );

  it('the mobile fund manager report leaves out the site header', async () => {
    const mobile = await get('/downloads/fund-manager-report?is_mobile=true');
    const desktop = await get('/downloads/fund-manager-report');
    // The desktop page proves that the header is normally there; otherwise its absence from the
    // mobile page would say nothing.
    expect(desktop.text).toContain('<header');
    expect(mobile.text).not.toContain('<header');
  });

  it('links real PDF reports', async () => {
    const page = await get('/downloads/fund-manager-report?is_mobile=true');
    // Captures the path of the first PDF link. With no match the result is undefined, and the next
    // check stops the test before the request.
    const href = /href="(\/downloads\/fund-manager-report\/[^"]+\.pdf)"/.exec(page.text)?.[1];
    expect(href).toBeDefined();
    const pdf = await get(href as string);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('opens each report in a window of its own, where a browser can show a PDF', async () => {
    const page = await get('/downloads/fund-manager-report?is_mobile=true');
    const links = page.text.match(/<a [^>]*>Download PDF<\/a>/g) ?? [];
    // The count also guards the loop below, which would pass on an empty list.
    expect(links).toHaveLength(6);
    for (const link of links) expect(link).toMatch(/ target="_blank" rel="noopener"/);
  });
});

describe('set-password page', () => {
  // URLSearchParams escapes the "#" in the passwords: "Newpass#2027" is sent as "Newpass%232027".
  const post = (form: Record<string, string>) =>
    rawRequest(sandbox.url, {
      method: 'POST',
      path: '/auth/set-password',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });

  it('sets a new password with a good reset token, once', async () => {
    // This is the live record in the sandbox's state, so its passwordHash shows the change after
    // the post. The other form test uses investor 0 and is not touched by it.
    const investor = sandbox.state.investors[1];
    const token = issueResetToken(sandbox.state, investor.cnic);
    expect((await get(`/auth/set-password?token=${token}`)).text).toContain(`value="${token}"`);
    const done = await post({ token, password: 'Newpass#2027', confirm_password: 'Newpass#2027' });
    expect(done.status).toBe(200);
    expect(done.text).toContain('Password set');
    expect(verifyPassword('Newpass#2027', investor.passwordHash)).toBe(true);
    // The second password is acceptable in itself, so the refusal is down to the used token.
    const again = await post({ token, password: 'Other#2027x', confirm_password: 'Other#2027x' });
    expect(again.status).toBe(400);
    expect(verifyPassword('Newpass#2027', investor.passwordHash)).toBe(true);
  });

  // "short1!" has 7 characters, one below the minimum. The second pair is long enough and differs
  // in its last character.
  it.each([
    [
      'a password that breaks the rule',
      { password: 'short1!', confirm_password: 'short1!' },
      'The password must be 8 to 15',
    ],
    [
      'a confirmation that differs',
      { password: 'Goodpass#1', confirm_password: 'Goodpass#2' },
      'not the same',
    ],
  ])('refuses %s and keeps the form', async (_name, form, message) => {
    const investor = sandbox.state.investors[0];
    const before = investor.passwordHash;
    const token = issueResetToken(sandbox.state, investor.cnic);
    const reply = await post({ token, ...form });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(message);
    // The token is still in the returned form, so the investor can correct the entry and send it
    // again.
    expect(reply.text).toContain(`value="${token}"`);
    expect(investor.passwordHash).toBe(before);
  });

  it('refuses an unknown token', async () => {
    const reply = await post({
      token: 'forged',
      password: 'Goodpass#1',
      confirm_password: 'Goodpass#1',
    });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain('not valid');
  });
});
