/** @jest-environment node */
import { DEMO_INVESTORS } from './fixtures';
import { FIXED_OTP } from './otp';
import { LOOKUP, NO_CLIENT, SIGN_UP_ATTEMPTS, SIGN_UP_MESSAGES } from './routes/signup';
import type { RunningSandbox } from './server';
import { SandboxClient, startTestSandbox } from './testing';

/**
 * Runs the sign-up conversation against one sandbox shared by the suite: a lookup by CNIC and
 * e-mail address, the check of two codes, then the password. Requests travel enciphered through
 * the client, while codes, messages and investors are read straight from sandbox.state. The steps
 * depend on each other in that order, so the tests build the chain up from a state that is reset
 * before each of them.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;
// The parentheses make this a destructuring assignment to the two outer variables; without them
// the braces would be read as the function's body.
beforeAll(async () => ({ sandbox, client } = await startTestSandbox()));
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Without the reset, codes and logins left by one test would reach the next: the empty otps list
  // and the "makes no login" check both need a fresh state. The anti-forgery token fetched at the
  // start stays in use.
  await client.control('POST', 'reset');
  client.bearer = '';
});

type Reply = Record<string, unknown>;
/**
 * The arguments are turned into JSON twice: once here into the ARGS text, and again with the whole
 * record when it is enciphered. The HTTP status is not looked at; tests judge the deciphered
 * reply.
 */
const service = async (A: string, args: unknown): Promise<Reply> =>
  SandboxClient.replyValue<Reply>(
    await client.postEnciphered('service/post', { A, ARGS: JSON.stringify(args) }),
  );
/**
 * Groups 13 digits as 5-7-1, the form the lookup accepts: "4220133334441" becomes
 * "42201-3333444-1".
 */
const dashed = (cnic: string) => `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}`;
const find = (cnic: string, email: string) =>
  service('18', { ID_NUMBER: dashed(cnic), EMAIL: email });

/**
 * These values must match a client in the sandbox's data. The cr01Id is what the lookup returns
 * and what services "19" and "20" are given.
 */
const HAMZA = { cnic: '4220133334441', email: 'hamza.raza@example.com.pk', cr01Id: 880901 };
const SESSION = 'f47ac10b-58cc-4372-a567-0e02b2c3d479';

describe('service "18": client lookup', () => {
  it.each([
    { name: 'a client who may sign up', cnic: HAMZA.cnic, email: HAMZA.email, id: LOOKUP.found },
    {
      name: 'the e-mail address in another case',
      cnic: HAMZA.cnic,
      email: 'Hamza.Raza@Example.com.pk',
      id: LOOKUP.found,
    },
    { name: 'an unknown CNIC', cnic: '1234567890123', email: HAMZA.email, id: LOOKUP.notFound },
    {
      name: 'the wrong e-mail address',
      cnic: HAMZA.cnic,
      email: 'someone@example.com.pk',
      id: LOOKUP.notFound,
    },
    {
      name: 'no mobile number on record',
      cnic: '3740544445552',
      email: 'nadia.hussain@example.com.pk',
      id: LOOKUP.noMobile,
    },
    {
      name: 'an inactive account',
      cnic: '4530166667773',
      email: 'tariq.mehmood@example.com.pk',
      id: LOOKUP.inactive,
    },
    {
      name: 'an e-mail address of an online account',
      cnic: '3520277778884',
      email: 'bilal.khan@example.com.pk',
      id: LOOKUP.emailTaken,
    },
    {
      name: 'an investor with an online login',
      cnic: DEMO_INVESTORS[0].cnic,
      email: 'x@example.com.pk',
      id: LOOKUP.hasAccount,
    },
    {
      name: 'a sign-up waiting for activation',
      cnic: '6110188889995',
      email: 'omar.farooq@example.com.pk',
      id: LOOKUP.accessPending,
    },
  ])('$name: status true, a true-like cr01Id and status_id $id', async ({ cnic, email, id }) => {
    // Here status true means that the lookup was answered, not that the client may go on; the
    // outcome is in status_id.
    const reply = await find(cnic, email);
    expect(reply.status).toBe(true);
    expect(reply.status_id).toBe(id);
    // The not-found rows pass too, because -1 is truthy in JavaScript.
    expect(reply.cr01Id).toBeTruthy();
    expect(typeof reply.msg).toBe('string');
  });

  it('sends the two codes only to a client who may sign up', async () => {
    // The inactive client comes first, so that the two codes counted below can come from the
    // second lookup alone.
    await find('4530166667773', 'tariq.mehmood@example.com.pk');
    expect(sandbox.state.otps).toHaveLength(0);
    const reply = await find(HAMZA.cnic, HAMZA.email);
    expect(reply.cr01Id).toBe(HAMZA.cr01Id);
    // The order counts as well: the mobile number first, then the e-mail address.
    expect(sandbox.state.otps.map((r) => r.recipient)).toEqual(['03451112233', HAMZA.email]);
    expect(sandbox.state.outbox.map((m) => m.to)).toEqual(['03451112233', HAMZA.email]);
  });

  // Malformed arguments, unlike a failed lookup, give status false, and the exact match leaves no
  // room for a status_id or cr01Id in the reply.
  it.each([
    ['13 digits without dashes', { ID_NUMBER: HAMZA.cnic, EMAIL: HAMZA.email }],
    ['no e-mail address', { ID_NUMBER: dashed(HAMZA.cnic), EMAIL: '' }],
    ['a list', [dashed(HAMZA.cnic), HAMZA.email]],
  ])('refuses %s with status false', async (_name, args) => {
    expect(await service('18', args)).toEqual({ status: false, msg: SIGN_UP_MESSAGES.invalid });
  });

  it('answers a client not found with cr01Id -1', async () => {
    expect((await find('1234567890123', HAMZA.email)).cr01Id).toBe(NO_CLIENT);
  });
});

describe('services "19" and "20": codes and password', () => {
  const codes = (SMSOTP: string, EMAILOTP: string, cr01Id: unknown = HAMZA.cr01Id) =>
    service('19', { cr01Id, SMSOTP, EMAILOTP });
  // Service "20" takes a list read by position, not named fields, and its order differs from this
  // helper's parameters: e-mail address, password, session, cr01Id.
  const password = (pw: string, email = HAMZA.email, cr01Id: unknown = HAMZA.cr01Id) =>
    service('20', [email, pw, SESSION, cr01Id]);

  it('signs the client up: the new login works and shows the branch folio', async () => {
    await find(HAMZA.cnic, HAMZA.email);
    expect(await codes(FIXED_OTP, FIXED_OTP)).toEqual({
      status: true,
      msg: SIGN_UP_MESSAGES.codesVerified,
    });
    expect(await password('Hamza@2027')).toEqual({ status: true, msg: SIGN_UP_MESSAGES.created });
    // The login sends the CNIC in the field called email, with the password just set.
    const login = SandboxClient.replyValue<{ status: unknown; portfolios: unknown[] }>(
      await client.postEnciphered('auth/login', {
        email: HAMZA.cnic,
        password: 'Hamza@2027',
        sessionID: SESSION,
      }),
    );
    expect(login.status).toBe(true);
    expect(login.portfolios).toHaveLength(1);
    // the client now has an online account
    expect((await find(HAMZA.cnic, HAMZA.email)).status_id).toBe(LOOKUP.hasAccount);
  });

  it.each([
    ['a wrong SMS code', '000000', FIXED_OTP],
    ['a wrong e-mail code', FIXED_OTP, '000000'],
    ['empty codes', '', ''],
  ])('refuses %s with status false and its msg', async (_name, sms, mail) => {
    // With a lookup done first, the refusal comes from the codes. The first two rows show that one
    // right code does not make up for a wrong one.
    await find(HAMZA.cnic, HAMZA.email);
    expect(await codes(sms, mail)).toEqual({ status: false, msg: SIGN_UP_MESSAGES.wrongCodes });
  });

  it('locks the codes after the wrong tries, saying when to try again', async () => {
    await find(HAMZA.cnic, HAMZA.email);
    for (let i = 0; i < SIGN_UP_ATTEMPTS; i++) await codes('000000', '000000');
    // The last call sends the right codes, so its refusal shows the lock and not a mismatch. The
    // 15 minutes are written out here and must change with the lock time.
    expect(await codes(FIXED_OTP, FIXED_OTP)).toEqual({
      status: false,
      msg: 'Too many wrong codes. Please try again after 15 minutes.',
    });
  });

  it('refuses codes and a password without a lookup first', async () => {
    expect((await codes(FIXED_OTP, FIXED_OTP)).status).toBe(false);
    expect((await password('Hamza@2027')).status).toBe(false);
  });

  // Each row breaks one condition and keeps the others: the code check is skipped, the address
  // differs from the one looked up, or the password lacks a capital letter and a special
  // character.
  it.each([
    ['before the codes are checked', false, 'Hamza@2027', HAMZA.email],
    ['with another e-mail address', true, 'Hamza@2027', 'other@example.com.pk'],
    ['outside the password rule', true, 'hamza2027', HAMZA.email],
  ])('refuses the password %s, and makes no login', async (_name, checked, pw, email) => {
    await find(HAMZA.cnic, HAMZA.email);
    if (checked) await codes(FIXED_OTP, FIXED_OTP);
    const reply = await password(pw, email);
    expect(reply.status).toBe(false);
    expect(typeof reply.msg).toBe('string');
    // Looks in the state itself, as a refusal in the reply would not prove that no investor was
    // added.
    expect(sandbox.state.investors.some((i) => i.cnic === HAMZA.cnic)).toBe(false);
  });

  it('keeps the codes out of the request log', async () => {
    await client.control('DELETE', 'log');
    await find(HAMZA.cnic, HAMZA.email);
    await codes(FIXED_OTP, FIXED_OTP);
    await password('Hamza@2027');
    const log = JSON.stringify((await client.control('GET', 'log')).json());
    // Searches the whole log as one text, so a code or password in any field of any entry fails
    // the test.
    expect(log).not.toContain(FIXED_OTP);
    expect(log).not.toContain('Hamza@2027');
  });
});
