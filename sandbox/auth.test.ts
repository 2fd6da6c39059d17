/** @jest-environment node */
import { DEMO_INVESTORS } from './fixtures';
import { startSandbox, type RunningSandbox } from './server';
import { SandboxClient, TEST_KEY_PAIR, decipherReplyPayload, rawRequest } from './testing';

/**
 * Shared by all tests here, so sessions pile up from one to the next. Compare counts before and
 * after a call instead of expecting a fixed number.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, keyPair: TEST_KEY_PAIR, testMode: true, quiet: true });
  client = new SandboxClient(sandbox.url, sandbox.publicKeyPem);
  // The login posts below carry this token, so it has to be fetched first.
  await client.fetchXsrf();
});
afterAll(() => sandbox.close());

type Session = Record<string, unknown> & {
  status: unknown;
  token: string;
  api: { api: string; method: string; key: string }[];
  portfolios: { portfolioId: string; portfolioNo: string; portfolioType: string; name: string }[];
};

/**
 * The arguments are `unknown` so that tests can send numbers where text belongs. The default
 * `sessionID` is the same for every login, so tokens and keys that differ between two logins can't
 * owe it to this value.
 */
const login = async (
  email: unknown,
  password: unknown,
  sessionID: unknown = 'f47ac10b-58cc-4372-a567-0e02b2c3d479',
) =>
  SandboxClient.replyValue<Session>(
    await client.postEnciphered('auth/login', { email, password, sessionID }),
  );
/**
 * For fields enciphered on their own inside the reply: the field is deciphered first, and the text
 * that comes out is JSON, so a string still has its quotes until it is parsed.
 */
const json = (field: unknown) => JSON.parse(decipherReplyPayload(field as string));

describe('GET auth/token', () => {
  it('answers a fresh plain-text token each time, remembered as issued', async () => {
    const a = await rawRequest(sandbox.url, { path: '/restApi/auth/token' });
    const b = await rawRequest(sandbox.url, { path: '/restApi/auth/token' });
    expect(a.headers['content-type']).toMatch(/^text\/plain/);
    expect(a.text).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(a.text).not.toBe(b.text);
    expect(sandbox.state.xsrfTokens.has(a.text)).toBe(true);
  });
});

describe('POST auth/login', () => {
  it('answers the whole session with the user fields enciphered one by one', async () => {
    const demo = DEMO_INVESTORS[0];
    // The sandbox's own record supplies the values that the reply has to mirror, found by the CNIC
    // it shares with the demo entry.
    const investor = sandbox.state.investors.find((i) => i.cnic === demo.cnic)!;
    const reply = await login(demo.cnic, demo.password);
    expect(reply.status).toBe(true);
    expect(typeof reply.msg).toBe('string');
    expect(json(reply.user_id)).toBe(investor.user_id);
    expect(json(reply.UserName)).toBe(demo.cnic);
    expect(json(reply.mobile_no)).toBe(investor.mobile_no);
    expect(json(reply.email)).toBe(investor.email);
    expect(json(reply.crm_no)).toBe(investor.crm_no);
    expect(json(reply.crm_name)).toBe(investor.crm_name);
    expect(json(reply.crm_name_sec)).toBe(investor.crm_name_sec);
    expect(json(reply.cr01_id)).toBe(investor.cr01_id);
    // the name is enciphered plain text, not JSON
    expect(decipherReplyPayload(reply.name as string)).toBe(demo.name);
    // Comes before the loop, which runs over the reply's own list and would pass without a single
    // check if that list were empty.
    expect(reply.portfolios).toHaveLength(investor.portfolios.length);
    reply.portfolios.forEach((entry, index) => {
      const p = investor.portfolios[index];
      expect(json(entry.portfolioId)).toBe(p.portfolioId);
      expect(json(entry.portfolioNo)).toBe(p.portfolioNo);
      expect(json(entry.portfolioType)).toBe(p.portfolioType);
      // Compared directly, as a portfolio's name is sent as it is while its three other fields are
      // enciphered.
      expect(entry.name).toBe(p.name);
    });
  });

  it('issues service keys for the dashboard and the password change, new ones per login', async () => {
    const demo = DEMO_INVESTORS[1];
    const first = await login(demo.cnic, demo.password);
    const second = await login(demo.cnic, demo.password);
    // Gives undefined when the login lists no such key, and `toMatch` then fails, so a missing key
    // can't slip through.
    const key = (s: Session, method: string) =>
      s.api.find((e) => e.api === 'Client_Portal' && e.method === method)?.key;
    for (const method of ['get_dashboard', 'change_password']) {
      expect(key(first, method)).toMatch(/^[0-9a-f]{32}$/);
      expect(key(first, method)).not.toBe(key(second, method));
    }
    expect(first.token).not.toBe(second.token);
    expect(sandbox.state.sessions.get(first.token)?.investor).toBe(demo.cnic);
  });

  // `toBeNull` refuses undefined, so the fields must be present and hold a bare null, not an
  // enciphered one.
  it('gives an investor without portfolios an empty list and null for absent fields', async () => {
    const demo = DEMO_INVESTORS[2];
    const reply = await login(demo.cnic, demo.password);
    expect(reply.status).toBe(true);
    expect(reply.portfolios).toEqual([]);
    expect(reply.cr01_id).toBeNull();
    expect(reply.crm_name_sec).toBeNull();
  });

  // A wrong password and an unknown CNIC get the same message, so the reply doesn't reveal which
  // CNICs have an account. Values of the wrong type are refused the same way and must not cause a
  // server error.
  it.each([
    ['a wrong password', DEMO_INVESTORS[0].cnic, 'Karachi@2025'],
    ['another investor’s password', DEMO_INVESTORS[0].cnic, DEMO_INVESTORS[1].password],
    ['an unknown CNIC', '4210199999999', DEMO_INVESTORS[0].password],
    ['a CNIC with dashes', '42101-1234567-1', DEMO_INVESTORS[0].password],
    ['an empty password', DEMO_INVESTORS[0].cnic, ''],
    ['a password that is not text', DEMO_INVESTORS[0].cnic, 12345],
    ['a CNIC that is not text', 4210112345671, DEMO_INVESTORS[0].password],
  ])('refuses %s with the enciphered status reply', async (_name, email, password) => {
    const sessions = sandbox.state.sessions.size;
    // `toEqual` on the whole value also rules out a token, service keys or user fields in a
    // refused login.
    expect(await login(email, password)).toEqual({
      status: false,
      msg: 'Invalid CNIC or password',
    });
    expect(sandbox.state.sessions.size).toBe(sessions);
  });

  it('keeps only password hashes in the state', () => {
    for (const investor of sandbox.state.investors) {
      expect(investor.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      // The whole record is searched as text, so a password kept in any field would be found, not
      // just one in `passwordHash`.
      expect(JSON.stringify(investor)).not.toContain(
        DEMO_INVESTORS.find((d) => d.cnic === investor.cnic)!.password,
      );
    }
  });

  // This list deciphers and parses without trouble, so the refusal is about its shape. In
  // JavaScript `typeof []` is also "object", so a check by `typeof` alone would let it in.
  it('refuses a login record that is not an object with 400', async () => {
    const reply = await client.postEnciphered('auth/login', ['4210112345671', 'x']);
    expect(reply.status).toBe(400);
  });
});

describe('POST /__control/session', () => {
  // No password is sent: naming the investor is enough here. The token outside and the one in the
  // login reply must be the same, or a test would hold two identities.
  it('issues a bearer token and the login reply for a named investor', async () => {
    const reply = (
      await client.control('POST', 'session', { investor: DEMO_INVESTORS[1].cnic })
    ).json<{ token: string; session: Session }>();
    expect(reply.session.token).toBe(reply.token);
    expect(json(reply.session.UserName)).toBe(DEMO_INVESTORS[1].cnic);
    expect(sandbox.state.sessions.get(reply.token)?.investor).toBe(DEMO_INVESTORS[1].cnic);
  });

  it('answers 404 for an unknown investor', async () => {
    expect((await client.control('POST', 'session', { investor: '0000000000000' })).status).toBe(
      404,
    );
  });
});
