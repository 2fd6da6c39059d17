/** @jest-environment node */
import { DEMO_INVESTORS } from './fixtures';
import {
  PASSWORD_CHANGED,
  RESET_SENT,
  SERVICE_KEY_REFUSED,
  isOwnSetPasswordPage,
} from './routes/portal';
import type { RunningSandbox } from './server';
import { decipherReplyPayload, type RawReply, SandboxClient, startTestSandbox } from './testing';

/**
 * One server and one client serve all tests here. The server runs in this process, so tests can
 * compare replies with sandbox.state directly.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;
beforeAll(async () => ({ sandbox, client } = await startTestSandbox()));
afterAll(() => sandbox.close());
// The reset restores the server's state, while the token lives in the client and has to be cleared
// separately. Without both, a changed password or an old login would reach the next test.
beforeEach(async () => {
  await client.control('POST', 'reset');
  client.bearer = '';
});

/**
 * The part of a session reply these tests read. The portfolio fields arrive enciphered and are
 * opened with json(), while the service keys are used as they come.
 */
interface Login {
  token: string;
  session: {
    api: { api: string; method: string; key: string }[];
    portfolios: { portfolioId: string; portfolioNo: string; portfolioType: string }[];
  };
}

/**
 * Destructured by position. The tests below also take sandbox.state.investors[0] to be AYESHA, so
 * a change in the order of the fixtures breaks them.
 */
const [AYESHA, BILAL, SANA] = DEMO_INVESTORS;
/**
 * The deciphered text is itself JSON, so a second step turns it back into the value. Callers wrap
 * an id in String() before sending it as ARGS.
 */
const json = (field: string) => JSON.parse(decipherReplyPayload(field)) as unknown;

/** Logs in through the control API and makes the client carry the token. */
async function loginAs(cnic: string): Promise<Login> {
  // A second call replaces the client's token but leaves the earlier session open on the server.
  // Tests with two logins rely on this and keep the first Login object for its key or token.
  const login = (await client.control('POST', 'session', { investor: cnic })).json<Login>();
  client.bearer = login.token;
  return login;
}
/**
 * A service without a key makes this throw, which fails the test at the lookup instead of at a
 * later refusal.
 */
const keyOf = (login: Login, method: string) =>
  login.session.api.find((e) => e.api === 'Client_Portal' && e.method === method)!.key;

/**
 * A selects the service, either by a key from the login or by the fixed "5" of the password reset.
 * The helper returns the opened reply value and drops the HTTP status, so tests that check for 401
 * call the client themselves.
 */
const post = async (A: string, ARGS: unknown) =>
  SandboxClient.replyValue<Record<string, unknown>>(
    await client.postEnciphered('service/post', { A, ARGS }),
  );

interface Dashboard {
  main_portfolio_data: { FUND: string; FUND_NAME: string; UNITS: number; CURRENT_NAV: number }[];
  main_portfolio_data_units_total: { INVEST_UNITS_TOTAL: number };
  main_portfolio_data_total: { INVEST_TOTAL: number };
}

describe('the demo investors', () => {
  it('one has folios of every type, a pension one among them; one has none', async () => {
    // Array order counts here: later tests take index 0 as the conventional folio and index 1 as
    // the Islamic one.
    const types = (await loginAs(AYESHA.cnic)).session.portfolios.map((p) => json(p.portfolioType));
    expect(types).toEqual(['Conventional', 'Islamic', 'Pension']);
    expect((await loginAs(SANA.cnic)).session.portfolios).toEqual([]);
  });

  it('the login issues a key for each service the portal calls', async () => {
    const login = await loginAs(BILAL.cnic);
    for (const method of ['get_dashboard', 'change_password'])
      expect(keyOf(login, method)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('get_dashboard', () => {
  it('answers the holdings of the folio with units, price and the back end’s totals', async () => {
    const login = await loginAs(AYESHA.cnic);
    const id = String(json(login.session.portfolios[0].portfolioId));
    const reply = (await post(keyOf(login, 'get_dashboard'), id)) as unknown as Dashboard;
    const investor = sandbox.state.investors.find((i) => i.cnic === AYESHA.cnic)!;
    // The dashboard leaves out funds with 0 units, so the expected list has to drop them as well.
    const held = investor.portfolios[0].holdings.filter((h) => h.units > 0);
    expect(reply.main_portfolio_data.map((r) => r.FUND_NAME)).toEqual(held.map((h) => h.fundName));
    expect(reply.main_portfolio_data.every((r) => r.FUND === 'Conventional')).toBe(true);
    for (const row of reply.main_portfolio_data) {
      expect(row.UNITS).toBeGreaterThan(0);
      expect(row.CURRENT_NAV).toBeGreaterThan(1);
    }
    const units = reply.main_portfolio_data.reduce((s, r) => s + r.UNITS, 0);
    const value = reply.main_portfolio_data.reduce((s, r) => s + r.UNITS * r.CURRENT_NAV, 0);
    // The server rounds the unit total to 4 places and the value to 2. Comparing to 3 places and 1
    // place (differences under 0.0005 and 0.05) leaves room for that rounding and for
    // floating-point sums.
    expect(reply.main_portfolio_data_units_total.INVEST_UNITS_TOTAL).toBeCloseTo(units, 3);
    expect(reply.main_portfolio_data_total.INVEST_TOTAL).toBeCloseTo(value, 1);
  });

  it('marks Shariah funds as not conventional', async () => {
    const login = await loginAs(AYESHA.cnic);
    const id = String(json(login.session.portfolios[1].portfolioId));
    const reply = (await post(keyOf(login, 'get_dashboard'), id)) as unknown as Dashboard;
    expect(reply.main_portfolio_data.length).toBeGreaterThan(0);
    expect(reply.main_portfolio_data.every((r) => r.FUND === 'Islamic')).toBe(true);
  });

  it('answers an empty list and zero totals for a folio without holdings', async () => {
    const login = await loginAs(BILAL.cnic);
    // The folio number is enciphered in the session, so it has to be opened before it can be
    // compared.
    const empty = login.session.portfolios.find((p) => json(p.portfolioNo) === '100-2544-03')!;
    expect(await post(keyOf(login, 'get_dashboard'), String(json(empty.portfolioId)))).toEqual({
      main_portfolio_data: [],
      main_portfolio_data_units_total: { INVEST_UNITS_TOTAL: 0 },
      main_portfolio_data_total: { INVEST_TOTAL: 0 },
    });
  });

  // The first id exists but belongs to someone else, the second matches no folio and the third
  // fails the digits check. The answer is the same for all three, so it does not reveal whether a
  // folio exists.
  it.each([
    ['another investor’s folio', '50101'],
    ['an unknown folio', '99999'],
    ['a folio id that is not a number', 'abc'],
  ])('refuses %s with status false', async (_name, id) => {
    const login = await loginAs(AYESHA.cnic);
    expect(await post(keyOf(login, 'get_dashboard'), id)).toEqual({
      status: false,
      msg: 'Portfolio not found',
    });
  });

  it.each([
    ['no bearer token', ''],
    ['a token the sandbox never issued', 'forged-token'],
  ])('answers 401 with %s', async (_name, bearer) => {
    const login = await loginAs(AYESHA.cnic);
    // The service key below is a valid one from a real login, so the 401 can come only from the
    // changed token.
    client.bearer = bearer;
    const reply = await client.postEnciphered('service/post', {
      A: keyOf(login, 'get_dashboard'),
      ARGS: '50011',
    });
    expect(reply.status).toBe(401);
  });

  it('refuses a key of another login, and an empty key', async () => {
    const other = await loginAs(BILAL.cnic);
    // Logging in second puts this investor's token in the client, so the next call pairs her token
    // with the key issued to the other login.
    await loginAs(AYESHA.cnic);
    expect(await post(keyOf(other, 'get_dashboard'), '50011')).toEqual(SERVICE_KEY_REFUSED);
    expect(await post('', '50011')).toEqual(SERVICE_KEY_REFUSED);
  });
});

describe('change_password', () => {
  // The list travels as JSON text inside ARGS, in the order old password, new password,
  // confirmation.
  const change = async (login: Login, list: unknown) =>
    post(keyOf(login, 'change_password'), JSON.stringify(list));

  // 'Newpass#2027' is accepted in the next test, so the refusals here come from the one thing each
  // row changes. 'Newpass#20272027', for example, has a special character but is 16 characters
  // long.
  it.each([
    ['a wrong old password', ['Karachi@2025', 'Newpass#2027', 'Newpass#2027']],
    ['a confirmation that differs', [AYESHA.password, 'Newpass#2027', 'Newpass#2028']],
    ['the old password again', [AYESHA.password, AYESHA.password, AYESHA.password]],
    ['no special character', [AYESHA.password, 'Newpass2027', 'Newpass2027']],
    ['16 characters', [AYESHA.password, 'Newpass#20272027', 'Newpass#20272027']],
    ['two values only', [AYESHA.password, 'Newpass#2027']],
  ])('refuses %s and keeps the password', async (_name, list) => {
    const login = await loginAs(AYESHA.cnic);
    // hashPassword draws a new salt on each call, so an identical string shows that the hash was
    // not rewritten, even with the same password.
    const before = sandbox.state.investors[0].passwordHash;
    const reply = await change(login, list);
    expect(reply.status).toBe(false);
    expect(typeof reply.msg).toBe('string');
    expect(sandbox.state.investors[0].passwordHash).toBe(before);
  });

  it('changes it: the new password logs in, the old one not, other logins end', async () => {
    // Two sessions of the same investor. The later login sets the client's token, so the change is
    // made from the second session and the first one counts as the other login.
    const elsewhere = await loginAs(AYESHA.cnic);
    const login = await loginAs(AYESHA.cnic);
    expect(await change(login, [AYESHA.password, 'Newpass#2027', 'Newpass#2027'])).toEqual({
      status: true,
      msg: PASSWORD_CHANGED,
    });
    // Goes through the real login route, not the control API, because only that route is given a
    // password. It leaves client.bearer alone.
    const tryLogin = async (password: string) =>
      SandboxClient.replyValue<{ status: unknown }>(
        await client.postEnciphered('auth/login', {
          email: AYESHA.cnic,
          password,
          sessionID: 'f47ac10b-58cc-4372-a567-0e02b2c3d479',
        }),
      ).status;
    expect(await tryLogin('Newpass#2027')).toBe(true);
    expect(await tryLogin(AYESHA.password)).toBe(false);
    // The session that made the change stays open, and the other session of the same investor is
    // gone.
    expect(sandbox.state.sessions.has(login.token)).toBe(true);
    expect(sandbox.state.sessions.has(elsewhere.token)).toBe(false);
  });
});

describe('password reset, service "5"', () => {
  // A function, because describe bodies run before beforeAll and the server's address is not known
  // until then.
  const page = () => `${sandbox.url}/auth/set-password`;
  const reset = (cnic: string, address = page()) =>
    post('5', JSON.stringify([cnic, address, '', '']));

  it('mails a one-time link to the registered investor’s own set-password page', async () => {
    expect(await reset(AYESHA.cnic)).toEqual({ status: true, msg: RESET_SENT });
    const outbox = (await client.control('GET', 'outbox')).json<{ to: string; text: string }[]>();
    expect(outbox).toHaveLength(1);
    expect(outbox[0].to).toBe(sandbox.state.investors[0].email);
    // The link runs to the next white space in the mail text. Its token must be a key of
    // state.resetTokens, which ties the mail to the record on the server.
    const link = /(http\S+)/.exec(outbox[0].text)![1];
    expect(link.startsWith(`${page()}?token=`)).toBe(true);
    const token = new URL(link).searchParams.get('token')!;
    expect(sandbox.state.resetTokens.get(token)?.cnic).toBe(AYESHA.cnic);
  });

  // The reply equals the one for a registered CNIC, so it does not tell whether an investor
  // exists. Only the empty outbox shows the difference.
  it('answers an unknown CNIC the same way and mails nothing', async () => {
    expect(await reset('4210100000001')).toEqual({ status: true, msg: RESET_SENT });
    expect((await client.control('GET', 'outbox')).json()).toEqual([]);
  });

  // An undefined address means the sandbox's real page. The table is built before the server
  // starts, so it cannot hold that address itself.
  it.each([
    ['12 digits', AYESHA.cnic.slice(0, 12), undefined],
    ['an empty CNIC', '', undefined],
    ['a page on another host', AYESHA.cnic, 'https://reset.example.com/auth/set-password'],
    ['another path of this host', AYESHA.cnic, 'http://127.0.0.1/other'],
  ])('refuses %s with status false and mails nothing', async (_name, cnic, address) => {
    const reply = await reset(cnic, address ?? page());
    expect(reply.status).toBe(false);
    expect(typeof reply.msg).toBe('string');
    expect((await client.control('GET', 'outbox')).json()).toEqual([]);
    // An empty outbox alone would not show that no token was made, so the stored tokens are
    // counted too.
    expect(sandbox.state.resetTokens.size).toBe(0);
  });

  // Calls the check directly with an address and the host the request came to, which allows hosts
  // and ports this test server does not have. For 'evil.example' both agree and the answer is
  // still false: a match with the request's host is not enough.
  it.each([
    ['this host’s page', 'http://127.0.0.1:8080/auth/set-password', '127.0.0.1:8080', true],
    [
      'the page as an emulator reaches it',
      'http://10.0.2.2:8080/auth/set-password',
      '10.0.2.2:8080',
      true,
    ],
    [
      'another port than the request came to',
      'http://127.0.0.1:9090/auth/set-password',
      '127.0.0.1:8080',
      false,
    ],
    [
      'a host named by the request alone',
      'https://evil.example/auth/set-password',
      'evil.example',
      false,
    ],
    [
      'a query of its own',
      'http://127.0.0.1:8080/auth/set-password?token=x',
      '127.0.0.1:8080',
      false,
    ],
    ['user info', 'http://a:b@127.0.0.1:8080/auth/set-password', '127.0.0.1:8080', false],
    ['another scheme', 'javascript://127.0.0.1:8080/auth/set-password', '127.0.0.1:8080', false],
    ['no address', '', '127.0.0.1:8080', false],
  ])('judges %s', (_name, address, host, own) => {
    expect(isOwnSetPasswordPage(address, host)).toBe(own);
  });

  it('needs no login', async () => {
    client.bearer = '';
    expect((await reset(BILAL.cnic)).status).toBe(true);
  });
});

describe('POST service/render-report', () => {
  // Returns the raw reply because the route answers either PDF bytes or JSON. The values are
  // matched to the parameter names by position: folio id, from, to.
  const report = (values: unknown[], reportId = 1985): Promise<RawReply> =>
    client.postEnciphered('service/render-report', {
      reportId,
      reportParameter: ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'],
      reportValues: values,
    });
  // Dates are stored as YYYY-MM-DD, so comparing them as text gives calendar order. Both end dates
  // belong to the period.
  const references = (from: string, to: string) =>
    sandbox.state.investors[0].portfolios[0].transactions
      .filter((t) => t.date >= from && t.date <= to)
      .map((t) => t.reference);

  it('answers a PDF of the folio’s transactions in the period, and only those', async () => {
    await loginAs(AYESHA.cnic);
    const reply = await report([50011, '01-Apr-2026', '31-Aug-2026']);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // makePdf writes its text uncompressed with one byte per character, so a plain search in the
    // Latin-1 text finds the printed words.
    const text = reply.body.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('100-2231-01');
    expect(text).toContain('01-Apr-2026 to 31-Aug-2026');
    const inside = references('2026-04-01', '2026-08-31');
    const outside = sandbox.state.investors[0].portfolios[0].transactions
      .map((t) => t.reference)
      .filter((r) => !inside.includes(r));
    // If either list were empty, its loop below would check nothing and still pass.
    expect(inside.length).toBeGreaterThan(0);
    expect(outside.length).toBeGreaterThan(0);
    for (const r of inside) expect(text).toContain(r);
    for (const r of outside) expect(text).not.toContain(r);
  });

  it('takes a From date after the To date as an empty period', async () => {
    await loginAs(AYESHA.cnic);
    const text = (await report([50011, '31-Dec-2026', '01-Jan-2026'])).body.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('No transactions in this period.');
  });

  // Each row spoils one part of a valid request. '31-Feb-2026' has the right form, so it takes a
  // calendar check to refuse it.
  it.each([
    ['another investor’s folio', [50101, '01-Jan-2026', '31-Dec-2026'], 1985],
    ['a date in another form', [50011, '2026-01-01', '31-Dec-2026'], 1985],
    ['a day that does not exist', [50011, '31-Feb-2026', '31-Dec-2026'], 1985],
    ['another report', [50011, '01-Jan-2026', '31-Dec-2026'], 1],
    ['two values', [50011, '01-Jan-2026'], 1985],
  ])('answers %s with a JSON refusal, not a PDF', async (_name, values, reportId) => {
    await loginAs(AYESHA.cnic);
    const reply = await report(values, reportId);
    // Matches the start only, so a charset after the media type is allowed.
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json<{ status: unknown }>().status).toBe(false);
  });

  it('answers 401 without a login', async () => {
    // The beforeEach hook has cleared the token, so this request carries no login.
    expect((await report([50011, '01-Jan-2026', '31-Dec-2026'])).status).toBe(401);
  });
});
