/*
 * Exercises the login and the password calls with the ApiService methods replaced by spies, so no
 * request leaves the process. A test feeds in a reply, lets the area parse it, and checks both the
 * Result and what is left in the credential store. The service layer that saves the login is the
 * real one, so the stored session, list and active folio are its true output. State is shared
 * through storage and through the start-up token, which is why storage is emptied before each test
 * and the order of the first test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchStartupToken } from '@/app/startupToken';
import { getCredential } from '@/platform/secureStore';

import { ApiService } from '../ApiService';
import { clearLoginSession } from '../session';
import {
  APP_TOEKN_KEY,
  PORTFOLIO_ACTIVE_KEY,
  PORTFOLIO_DATA_KEY,
  USERDATA_KEY,
} from '../storageKeys';
import { sealReply } from '../testing/backend';

import { changePassword, login, requestPasswordReset } from './auth';

/**
 * One entry of a portfolio list, with its fields enciphered except the name. The number and type
 * are sealed as JSON texts with their quotes inside, the id as a bare number: folio(1) seals 1 and
 * "F-1".
 */
const folio = (n: number) => ({
  portfolioId: sealReply(String(n)),
  portfolioNo: sealReply(`"F-${n}"`),
  portfolioType: sealReply('"Conventional"'),
  name: `Folio ${n}`,
});

/**
 * A login reply that must be accepted as it stands, including the null crm_no. The extra field is
 * there to show that unknown fields survive storage; the other replies are made by spreading this
 * one and changing a single part.
 */
const session = {
  status: true,
  msg: 'Login successful',
  token: 'bearer-token',
  api: [{ api: 'Client_Portal', method: 'get_dashboard', key: 'k1' }],
  portfolios: [folio(1), folio(2)],
  user_id: sealReply('7'),
  UserName: sealReply('"4210112345671"'),
  mobile_no: sealReply('"03001234567"'),
  email: sealReply('"a@b.pk"'),
  crm_no: null,
  cr01_id: sealReply('11'),
  extra: 'kept',
};

/**
 * The HTTP status is 200 for refusals and malformed replies too, so login has only the body to
 * judge by.
 */
function replyWith(data: unknown) {
  return jest
    .spyOn(ApiService.prototype, 'login')
    .mockResolvedValue({ data, status: 200 } as never);
}

/**
 * Reads back the three entries a login may write. An entry that was not written comes back as
 * null, which is what the "nothing stored" tests compare with.
 */
async function stored() {
  return {
    session: await getCredential(USERDATA_KEY),
    list: await getCredential(PORTFOLIO_DATA_KEY),
    active: await getCredential(PORTFOLIO_ACTIVE_KEY),
  };
}

// Spies go first, so a mocked login cannot leak into the next test. The stored login is cleared by
// its own function as well, since it is read through the secure store and not directly from
// AsyncStorage.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await clearLoginSession();
});

describe('login', () => {
  // First in the file: the start-up fetch happens once per process.
  it('a login tapped while the start-up token is on its way is sent after it, with it', async () => {
    // Receives the resolve function of the token promise, so the test decides when the token
    // arrives. It is set only once fetchToken has been called; calling it earlier would throw.
    let deliver!: (token: { data: string }) => void;
    const tokenFetch = fetchStartupToken(async () => ({
      fetchToken: () => new Promise((resolve) => (deliver = resolve)),
      saveAntiForgeryToken: (token: string) => AsyncStorage.setItem(APP_TOEKN_KEY, token),
    }));
    let tokenAtLogin: string | null | undefined;
    const call = jest.spyOn(ApiService.prototype, 'login').mockImplementation(async () => {
      // Read at the moment of the call: a look after the test would also find a token that was
      // saved too late.
      tokenAtLogin = await AsyncStorage.getItem(APP_TOEKN_KEY);
      return { data: session, status: 200 } as never;
    });
    // Not awaited here, because login cannot finish until deliver is called further down; an await
    // would hang the test.
    const result = login('4210112345671', 'Secret#1', 'session-id');
    // Gives login time to run as far as it can, so that "not called" means it is waiting and not
    // merely that it has not started. The pause also lets fetchToken run and set deliver.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(call).not.toHaveBeenCalled();
    deliver({ data: 'fresh-token' });
    await tokenFetch;
    expect((await result).ok).toBe(true);
    expect(call).toHaveBeenCalledTimes(1);
    expect(tokenAtLogin).toBe('fresh-token');
  });

  it('stores the whole reply and gives the first folio', async () => {
    const call = replyWith(session);
    const result = await login('4210112345671', 'Secret#1', 'session-id');
    expect(call).toHaveBeenCalledWith('4210112345671', 'Secret#1', 'session-id');
    expect(result.ok && result.value.firstFolio).toEqual(session.portfolios[0]);
    const s = await stored();
    // login hands the raw reply to the service layer, not the parsed value, so extra and the null
    // crm_no must still be there. The 'null' fallback lets a missing entry fail the comparison
    // instead of the parse.
    expect(JSON.parse(s.session ?? 'null')).toEqual(session);
    // The active folio is kept as the bare enciphered id, without JSON around it, unlike the other
    // two entries.
    expect(s.active).toBe(session.portfolios[0].portfolioId);
    expect(JSON.parse(s.list ?? 'null')).toEqual(session.portfolios);
  });

  it('a login without portfolios is stored without a folio', async () => {
    replyWith({ ...session, portfolios: [] });
    const result = await login('4210112345671', 'Secret#1', 'session-id');
    // A failed login would give false here, not undefined, so this line also proves that the login
    // succeeded.
    expect(result.ok && result.value.firstFolio).toBeUndefined();
    // An empty list is not written as "[]"; the entry stays absent.
    expect((await stored()).list).toBeNull();
  });

  // Status 0 counts as a refusal just as false does, and a missing msg becomes an empty text, so
  // replyMessage is a string in both rows.
  it.each<[string, unknown, string]>([
    ['its msg', { status: false, msg: 'Invalid CNIC or password' }, 'Invalid CNIC or password'],
    ['no msg', { status: 0 }, ''],
  ])('a falsy status is a refusal carrying %s, and stores nothing', async (_n, reply, text) => {
    replyWith(reply);
    const result = await login('1', 'x', 's');
    expect(result).toEqual({
      ok: false,
      failure: expect.objectContaining({ kind: 'refused', replyMessage: text }),
    });
    // A refusal returns before saveLoginSession is reached, so none of the three entries may
    // exist.
    expect(await stored()).toEqual({ session: null, list: null, active: null });
  });

  // A truthy status alone is not enough: without a token or with a broken portfolio entry the
  // login is dropped whole, so no half-stored session can remain.
  it.each<[string, unknown]>([
    ['a truthy status without a token', { ...session, token: undefined }],
    ['a portfolio list holding null', { ...session, portfolios: [null] }],
    ['a portfolio without its id', { ...session, portfolios: [{ name: 'x' }] }],
    ['a list instead of a record', [session]],
    ['a plain text', 'true'],
  ])('%s is an unexpected reply: a failure, not a throw, and nothing stored', async (_n, reply) => {
    replyWith(reply);
    const result = await login('1', 'x', 's');
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'bad-reply' }) });
    expect(await stored()).toEqual({ session: null, list: null, active: null });
  });
});

describe('password calls', () => {
  it('the reset names the set-password page on the back end host, outside /restApi/', async () => {
    const call = jest
      .spyOn(ApiService.prototype, 'postRequestServiceId')
      .mockResolvedValue({ data: { status: true, msg: 'Link sent' }, status: 200 } as never);
    const result = await requestPasswordReset('421011234567');
    expect(result).toEqual({ ok: true, value: { msg: 'Link sent' } });
    // The second argument is one JSON text, so it is parsed before comparing. The page path starts
    // with a slash, which makes new URL replace the whole path of the base address; nothing of
    // /restApi/ is left. The two empty texts hold their places in the list.
    const [id, args] = call.mock.calls[0];
    expect(id).toBe('5');
    expect(JSON.parse(args as string)).toEqual([
      '421011234567',
      'http://127.0.0.1:9/auth/set-password',
      '',
      '',
    ]);
  });

  // The two rows fail at different points: the falsy status parses and is then refused by
  // statusOutcome, while the plain text does not fit the schema and never gets that far.
  it.each<[string, unknown, object]>([
    [
      'a falsy status',
      { status: false, msg: 'Not registered' },
      { kind: 'refused', replyMessage: 'Not registered' },
    ],
    ['a reply that is not a record', 'oops', { kind: 'bad-reply' }],
  ])('the change turns %s into a failure', async (_n, data, expected) => {
    const call = jest
      .spyOn(ApiService.prototype, 'postRequest')
      .mockResolvedValue({ data, status: 200 } as never);
    const result = await changePassword('Old#1234', 'New#1234', 'New#1234');
    // The list is read by position: old password, new password, confirmation, sent as one JSON
    // text.
    expect(call).toHaveBeenCalledWith(
      'Client_Portal',
      'change_password',
      JSON.stringify(['Old#1234', 'New#1234', 'New#1234']),
    );
    expect(result).toEqual({ ok: false, failure: expect.objectContaining(expected) });
  });
});
