/** @jest-environment node */
// Guessing attacks on the one-time codes and the login: fresh codes, fresh exchanges and other
// client addresses bring no fresh count, and each limit ends with its window.
import { randomUUID } from 'node:crypto';

import { DEMO_INVESTORS } from './fixtures';
import { FIXED_OTP } from './otp';
import { LOGIN_FAILED } from './routes/auth';
import type { RunningSandbox } from './server';
import { SandboxClient, startTestSandbox } from './testing';
import { LIMITS, MAX_KEYS, count, tryAgainText, waitOf } from './throttle';

/**
 * One sandbox and one client serve all the tests here, so the counts, the login and the client
 * address that one test leaves behind are cleared in `beforeEach` before the next.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;
/**
 * The time the limits see. It only moves when a test calls `advance`, so windows of 15 and 60
 * minutes pass without waiting and the remaining minutes in the replies are exact.
 */
let now: number;
beforeAll(async () => {
  ({ sandbox, client } = await startTestSandbox());
  now = Date.now();
  // The arrow reads `now` again on each call, so a later `advance` takes effect at once. It is
  // installed once, so the tests count on it staying in place through the resets.
  sandbox.state.clock = () => now;
});
afterAll(() => sandbox.close());
// `now` is not set back here: it runs on from test to test, which does no harm because the tests
// compare time differences and the reset drops the earlier counts.
beforeEach(async () => {
  await client.control('POST', 'reset');
  client.bearer = '';
  client.localAddress = undefined;
});

const MINUTE = 60_000;
const advance = (ms: number) => {
  now += ms;
};

type Reply = Record<string, unknown>;
const call = async (path: string, record: unknown): Promise<Reply> =>
  SandboxClient.replyValue<Reply>(await client.postEnciphered(path, record));
/**
 * ARGS travels as JSON text inside the record, so the arguments are encoded once here and again
 * with the whole record.
 */
const service = (A: string, args: unknown) =>
  call('service/post', { A, ARGS: JSON.stringify(args) });

const [AYESHA, BILAL] = DEMO_INVESTORS;
/**
 * Must differ from FIXED_OTP, or the tries meant to fail would pass and count nothing.
 */
const WRONG = '000000';

/** One kind of code as the app meets it: a first send, a resend, a check. */
interface CodeKind {
  name: string;
  /**
   * `wrong` and `sent` are the words the refusal puts after "Too many"; they have to match the
   * WHAT table in throttle.ts for the same kind.
   */
  wrong: string;
  sent: string;
  /**
   * Counts as the first of the five sends allowed in the hour, so a test has four resends left
   * after it.
   */
  start(): Promise<void>;
  /** A new code for the same person (the same exchange where the kind has one). */
  resend(): Promise<Reply>;
  check(code: string): Promise<Reply>;
}

/**
 * The session id and user live in this closure: `start` sets them, and `resend` and `check` then
 * use the same exchange. Calling either before `start` would fail on the missing user.
 */
function transactionPin(): CodeKind {
  let sessionId = '';
  let user: { user_id: number; cr01_id: number | null; cnic: string };
  const send = () =>
    call('auth/send-otp', {
      cr01_id: user.cr01_id,
      am03_id: user.user_id,
      loginid: user.cnic,
      sessionId,
      otpType: '5',
    });
  return {
    name: 'T-Pin',
    wrong: 'wrong T-Pins',
    sent: 'T-Pins requested',
    async start() {
      // The control route hands out a token for the investor without a password, so no login limit
      // is touched.
      client.bearer = (await client.control('POST', 'session', { investor: AYESHA.cnic })).json<{
        token: string;
      }>().token;
      user = sandbox.state.investors.find((i) => i.cnic === AYESHA.cnic)!;
      sessionId = randomUUID();
      expect((await send()).status).toBe(true);
    },
    resend: send,
    check: (code) =>
      call('auth/verify-otp', {
        am03_id: user.user_id,
        sessionId,
        sms_code: code,
        email_code: '',
        otpType: '5',
      }),
  };
}

function accountOpeningCode(): CodeKind {
  let sessionId = '';
  const send = () =>
    call('auth/send-otp', {
      cr01_id: 0,
      am03_id: '',
      loginid: '',
      sessionId,
      otpType: '2',
      mobile: '3001234567',
      email: 'sana@example.com.pk',
    });
  return {
    name: 'account-opening code',
    wrong: 'wrong codes',
    sent: 'codes requested',
    async start() {
      sessionId = randomUUID();
      expect((await send()).status).toBe(true);
    },
    // a new registration of the same mobile number: a new exchange
    async resend() {
      // The new id also replaces the one `check` uses, so later codes are tried against the newest
      // exchange while mobile number and email stay the same.
      sessionId = randomUUID();
      return send();
    },
    check: (code) =>
      call('auth/verify-otp', {
        am03_id: '',
        sessionId,
        sms_code: code,
        email_code: '',
        otpType: '2',
      }),
  };
}

/**
 * There is no session id here: the cr01Id from the lookup ties the typed codes to the ones sent.
 */
function signUpCodes(): CodeKind {
  let cr01Id: unknown;
  const lookUp = async () => {
    const reply = await service('18', {
      ID_NUMBER: '42201-3333444-1',
      EMAIL: 'hamza.raza@example.com.pk',
    });
    // A refused lookup brings no new id, so the last good one is kept for `check`.
    if (reply.status === true) cr01Id = reply.cr01Id;
    return reply;
  };
  return {
    name: 'sign-up codes',
    wrong: 'wrong codes',
    sent: 'codes requested',
    async start() {
      expect((await lookUp()).status_id).toBe('0');
    },
    // the sign-up sends its codes again only with a new lookup
    resend: lookUp,
    check: (code) => service('19', { cr01Id, SMSOTP: code, EMAILOTP: code }),
  };
}

// `make()` is called here just to read the title; nothing is sent until `start`. Each test calls
// `make` again and so gets its own closure.
describe.each([transactionPin, accountOpeningCode, signUpCodes].map((make) => [make().name, make]))(
  '%s',
  (_name, make) => {
    it('refuses the 6th wrong code across a new code, the right one too, until the window ends', async () => {
      const kind = make();
      await kind.start();
      for (let i = 0; i < 3; i++) expect((await kind.check(WRONG)).status).toBe(false);
      advance(2 * MINUTE);
      expect((await kind.resend()).status).toBe(true);
      for (let i = 0; i < 2; i++) expect((await kind.check(WRONG)).status).toBe(false);
      // Three wrong codes at minute 0 and two at minute 2 make five. The oldest leaves the window
      // at minute 15, so at minute 2 the wait is 13 minutes, and even the right code is refused
      // before it is compared.
      expect(await kind.check(FIXED_OTP)).toEqual({
        status: false,
        msg: tryAgainText(kind.wrong, 13 * MINUTE),
      });
      // The expected text above comes from the same helper the sandbox uses, so the wording is
      // pinned here as a literal too.
      expect(tryAgainText(kind.wrong, 13 * MINUTE)).toBe(
        `Too many ${kind.wrong}. Please try again after 13 minutes.`,
      );
      // a refused try adds nothing to the count
      advance(13 * MINUTE - 1);
      // One millisecond of the window is left. The wait is rounded up to whole minutes, giving 1
      // and the singular "minute".
      expect(await kind.check(FIXED_OTP)).toEqual({
        status: false,
        msg: `Too many ${kind.wrong}. Please try again after 1 minute.`,
      });
      advance(1);
      // At exactly 15 minutes the three oldest tries no longer count, as the window test is a
      // strict `<`; two remain and the code is compared again.
      expect((await kind.check(FIXED_OTP)).status).toBe(true);
    });

    it('refuses the 6th send within the hour, and sends again once the first send is an hour old', async () => {
      const kind = make();
      await kind.start();
      advance(10 * MINUTE);
      for (let i = 0; i < 4; i++) expect((await kind.resend()).status).toBe(true);
      const refused = await kind.resend();
      // One send at minute 0 and four at minute 10 fill the limit of five. The first one leaves at
      // minute 60, so 50 minutes remain.
      expect(refused).toEqual({ status: false, msg: tryAgainText(kind.sent, 50 * MINUTE) });
      expect(refused.msg).toBe(`Too many ${kind.sent}. Please try again after 50 minutes.`);
      advance(50 * MINUTE);
      // Only the first send has aged out, which frees one place. This resend takes it, and the
      // next is refused because four sends from minute 10 and this one are still live.
      expect((await kind.resend()).status).toBe(true);
      expect((await kind.resend()).status).toBe(false);
    });

    it('starts every count again after a reset', async () => {
      const kind = make();
      await kind.start();
      // Fills both limits: five wrong codes, then the four resends that still go through and a
      // fifth that is refused. Had either count survived the reset, `start` or the check after it
      // would fail.
      for (let i = 0; i < 5; i++) await kind.check(WRONG);
      for (let i = 0; i < 5; i++) await kind.resend();
      await client.control('POST', 'reset');
      await kind.start();
      expect((await kind.check(FIXED_OTP)).status).toBe(true);
    });
  },
);

it('counts the T-Pins of each investor apart', async () => {
  const pin = transactionPin();
  await pin.start();
  for (let i = 0; i < 5; i++) await pin.check(WRONG);
  expect((await pin.check(FIXED_OTP)).status).toBe(false);
  const bilal = sandbox.state.investors.find((i) => i.cnic === BILAL.cnic)!;
  // Switches the client to the second investor's login; the first investor stays refused, and the
  // count must not follow the client.
  client.bearer = (await client.control('POST', 'session', { investor: BILAL.cnic })).json<{
    token: string;
  }>().token;
  const sessionId = randomUUID();
  const user = { am03_id: bilal.user_id, sessionId, otpType: '5' };
  await call('auth/send-otp', { ...user, cr01_id: bilal.cr01_id, loginid: bilal.cnic });
  expect(
    (await call('auth/verify-otp', { ...user, sms_code: FIXED_OTP, email_code: '' })).status,
  ).toBe(true);
});

describe('auth/login', () => {
  // Sets the address on every call, so leaving out `from` returns to the default one. A failure
  // gives back the whole reply, which lets a test compare status and text together.
  const logIn = async (cnic: string, password: string, from?: string) => {
    client.localAddress = from;
    const reply = await call('auth/login', { email: cnic, password, sessionID: randomUUID() });
    return reply.status === true ? 'logged in' : reply;
  };
  const locked = (minutes: number) => ({
    status: false,
    msg: `Too many failed logins. Please try again after ${minutes} minutes.`,
  });

  it('locks a CNIC after 5 wrong passwords, from every address, for 15 minutes', async () => {
    for (let i = 0; i < 4; i++)
      expect(await logIn(AYESHA.cnic, 'Wrong@2026')).toEqual(LOGIN_FAILED);
    advance(5 * MINUTE);
    // The fifth failure still gets the ordinary answer. It sets the lock, which shows from the
    // next try on.
    expect(await logIn(AYESHA.cnic, 'Wrong@2026')).toEqual(LOGIN_FAILED);
    // The lock runs 15 minutes from the fifth failure at minute 5, not from the first at minute 0,
    // so it ends at minute 20.
    expect(await logIn(AYESHA.cnic, AYESHA.password)).toEqual(locked(15));
    expect(await logIn(AYESHA.cnic, AYESHA.password, '127.0.0.2')).toEqual(locked(15));
    // another investor from the same address is not locked
    expect(await logIn(BILAL.cnic, BILAL.password)).toBe('logged in');
    advance(10 * MINUTE);
    // Minute 15, so 5 minutes are left: the refused tries in between did not extend the lock.
    expect(await logIn(AYESHA.cnic, AYESHA.password)).toEqual(locked(5));
    advance(5 * MINUTE);
    expect(await logIn(AYESHA.cnic, AYESHA.password)).toBe('logged in');
  });

  // Eight failures fall within one window. Without the good login clearing the CNIC's count, the
  // first failure of the second round would be the fifth and lock it.
  it('counts again from a good login', async () => {
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 4; i++) await logIn(AYESHA.cnic, 'Wrong@2026');
      expect(await logIn(AYESHA.cnic, AYESHA.password)).toBe('logged in');
    }
  });

  it('locks an address after 20 failures over any CNICs, and only that address', async () => {
    // Twenty different 13-digit numbers fail once each, so no single CNIC reaches its own limit of
    // five and the lock can come from the address alone.
    for (let i = 0; i < 20; i++)
      expect(await logIn(`90000000000${String(i).padStart(2, '0')}`, 'Wrong@2026')).toEqual(
        LOGIN_FAILED,
      );
    expect(await logIn(AYESHA.cnic, AYESHA.password)).toEqual(locked(15));
    expect(await logIn(AYESHA.cnic, AYESHA.password, '127.0.0.2')).toBe('logged in');
    advance(15 * MINUTE);
    expect(await logIn(AYESHA.cnic, AYESHA.password)).toBe('logged in');
  });

  it('is unlocked by a reset', async () => {
    for (let i = 0; i < 5; i++) await logIn(AYESHA.cnic, 'Wrong@2026');
    expect(await logIn(AYESHA.cnic, AYESHA.password)).toEqual(locked(15));
    await client.control('POST', 'reset');
    expect(await logIn(AYESHA.cnic, AYESHA.password)).toBe('logged in');
  });
});

it('keeps a bounded number of keys per limit, forgetting the one touched longest ago', () => {
  // The limit functions read just `extra` and `clock`, so this bare object stands in for a whole
  // sandbox state.
  const state = { extra: {}, clock: () => now } as unknown as RunningSandbox['state'];
  for (let i = 0; i < LIMITS.codeSends.max; i++) count(state, 'codeSends', 'first');
  expect(waitOf(state, 'codeSends', 'first')).toBeGreaterThan(0);
  // The last of these keys makes the map one larger than MAX_KEYS, and the oldest, 'first', is
  // dropped. The `waitOf` above did not protect it, because reading a key does not move it to the
  // end.
  for (let i = 0; i < MAX_KEYS; i++) count(state, 'codeSends', `other ${i}`);
  expect(waitOf(state, 'codeSends', 'first')).toBe(0);
});
