/*
 * Exercises the stored login from saving to logout, through the functions of the session module
 * and through ApiService. Replies are built with fields sealed one by one, saved either by
 * saveLoginSession, which checks the shape, or as raw text, which skips that check and so allows
 * damaged contents. The readers are then expected to give their empty results instead of throwing,
 * with getDecryptedData as the exception. Two stores are shared by the tests, the device store for
 * the blobs and the secure store for their keys, and both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ApiService } from './ApiService';
import {
  clearLoginSession,
  getUserDetail,
  readStoredSession,
  saveLoginSession,
  type PortfolioEntry,
  type UserSession,
} from './session';
import { PORTFOLIO_ACTIVE_KEY, PORTFOLIO_DATA_KEY, USERDATA_KEY } from './storageKeys';
import { sealReply } from './testing/backend';

const api = new ApiService();
const enc = (value: unknown) => sealReply(JSON.stringify(value));
/**
 * The mocked secure store exposes its map under __items, which the module's real type does not
 * declare, hence the cast.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

function portfolio(id: number, no: string, name: string): PortfolioEntry {
  // The name stays plain because getPortfolioName returns it without deciphering.
  return { portfolioId: enc(id), portfolioNo: enc(no), portfolioType: enc('Conventional'), name };
}

/**
 * Overrides are typed unknown so that a test can put in values of the wrong type, and they are
 * spread last so that they win, even when undefined. The name is sealed as bare text, unlike its
 * neighbours, because getUserDetail deciphers it without parsing; sealed as JSON it would come
 * back with quotes around it.
 */
function loginReply(overrides: Partial<Record<keyof UserSession, unknown>> = {}): UserSession {
  return {
    status: true,
    msg: 'Login successful',
    token: 'bearer-token-1',
    api: [
      { api: 'Client_Portal', method: 'get_dashboard', key: 'k-dash-1' },
      { api: 'Client_Portal', method: 'get_dashboard', key: 'k-dash-2' },
      { api: 'Client_Portal', method: 'change_password', key: 'k-pass' },
    ],
    portfolios: [portfolio(101, 'F-0001', 'Main folio'), portfolio(102, 'F-0002', 'Second folio')],
    user_id: enc(77),
    UserName: enc('4210112345671'),
    mobile_no: enc('03001234567'),
    email: enc('investor@example.com'),
    crm_no: null,
    crm_name: enc('Relationship Manager'),
    crm_name_sec: enc(null),
    name: sealReply('Ayesha Khan'),
    cr01_id: enc(5501),
    ...overrides,
  } as UserSession;
}

/** Writes a login key as raw text, the way a damaged or foreign store would hold it. */
async function storeRaw(name: string, text: string) {
  const { setCredential } = jest.requireActual(
    '@/platform/secureStore',
  ) as typeof import('@/platform/secureStore');
  // The text still goes through the credential store, as a real login does; it is just the shape
  // check of saveLoginSession that is passed by.
  await setCredential(name, text);
}
const storeRawSession = (text: string) => storeRaw(USERDATA_KEY, text);

async function getCredential(name: string) {
  const store = jest.requireActual(
    '@/platform/secureStore',
  ) as typeof import('@/platform/secureStore');
  return store.getCredential(name);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Left-over keys would spoil the counts of secure items expected further down.
  secureItems.clear();
});

describe('nothing stored', () => {
  it('every reader gives its empty result', async () => {
    await expect(api.getKey('Client_Portal', 'get_dashboard')).resolves.toBe('');
    await expect(api.getAccessToken()).resolves.toBe('');
    // Null means no login here; a login that cannot be read gives "" instead.
    await expect(getUserDetail()).resolves.toBeNull();
    await expect(api.getPortfolioId()).resolves.toBeUndefined();
    await expect(api.getPortfolioNumber()).resolves.toBeUndefined();
    await expect(api.getPortfolioName()).resolves.toBeUndefined();
    await expect(readStoredSession()).resolves.toBeNull();
  });
});

describe('getKey', () => {
  beforeEach(() => saveLoginSession(loginReply()));

  it.each([
    ['Client_Portal', 'get_dashboard', 'k-dash-1'],
    ['Client_Portal', 'change_password', 'k-pass'],
    ['client_portal', 'get_dashboard', ''],
    ['Client_Portal', 'GET_DASHBOARD', ''],
    ['Client_Portal', 'get_portfolio', ''],
    ['', '', ''],
  ])('(%p, %p) gives %p', async (group, method, key) => {
    // The match is exact, including case, and the first entry wins: of the two get_dashboard
    // entries, k-dash-1 is returned and k-dash-2 is not reached.
    await expect(api.getKey(group, method)).resolves.toBe(key);
  });

  it.each([
    ['no api list', { api: undefined }],
    ['an api list that is not a list', { api: { api: 'Client_Portal' } }],
    ['entries that are not records', { api: [null, 5, 'x'] }],
    [
      'a key that is not text',
      { api: [{ api: 'Client_Portal', method: 'get_dashboard', key: 9 }] },
    ],
  ])('gives "" for %s', async (_name, overrides) => {
    // a login of this shape is refused when it arrives; a store may still hold one
    await storeRawSession(JSON.stringify(loginReply(overrides)));
    // Each shape stops at a different guard in getKey: the list check, the record check on
    // entries, or the check that the key is text.
    await expect(api.getKey('Client_Portal', 'get_dashboard')).resolves.toBe('');
  });
});

describe('stored login that does not parse', () => {
  // Some of these fail to parse, such as the empty text; others parse to something that is no
  // record, such as 42 or [1,2]. Both kinds end as null.
  it.each([['{not json'], ['"a text"'], ['[1,2]'], ['42'], ['null'], ['']])(
    'the text %p counts as no login',
    async (text) => {
      await storeRawSession(text);
      await expect(readStoredSession()).resolves.toBeNull();
      await expect(getUserDetail()).resolves.toBeNull();
      await expect(api.getKey('Client_Portal', 'get_dashboard')).resolves.toBe('');
      await expect(api.getAccessToken()).resolves.toBe('');
    },
  );

  it('a store read that fails gives the empty results', async () => {
    // The method is replaced by hand, so it has to be put back in the finally block; otherwise
    // later tests would read through the failing one.
    const original = AsyncStorage.getItem;
    AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('disk error'));
    try {
      await expect(api.getKey('Client_Portal', 'get_dashboard')).resolves.toBe('');
      await expect(api.getAccessToken()).resolves.toBe('');
      // The failed read propagates out of readStoredSession and is caught in getUserDetail, which
      // answers "" so that a caller can tell it from null, no login.
      await expect(getUserDetail()).resolves.toBe('');
      await expect(api.getPortfolioNumber()).resolves.toBeUndefined();
      await expect(api.getPortfolioName()).resolves.toBeUndefined();
      await expect(api.getPortfolioId()).resolves.toBeUndefined();
    } finally {
      AsyncStorage.getItem = original;
    }
  });
});

type Overrides = Partial<Record<keyof UserSession, unknown>>;
/**
 * Title, changes to the login reply, and either the fields expected in the result or 'FAILS',
 * which stands for the result "".
 */
type DetailCase = [string, Overrides, Record<string, unknown> | 'FAILS'];

describe('getUserDetail', () => {
  it('deciphers the user fields and leaves the stored text alone', async () => {
    const reply = loginReply();
    await saveLoginSession(reply);
    const before = await readStoredSession();
    const detail = await getUserDetail();
    expect(detail).toMatchObject({
      token: 'bearer-token-1',
      UserName: '4210112345671',
      user_id: 77,
      mobile_no: '03001234567',
      email: 'investor@example.com',
      crm_no: null,
      crm_name: 'Relationship Manager',
      crm_name_sec: null,
      name: 'Ayesha Khan',
      cr01_id: 5501,
    });
    // getUserDetail puts the deciphered values into a copy, so a second read must still give the
    // enciphered fields.
    expect(await readStoredSession()).toEqual(before);
    expect(before).toEqual(reply);
  });

  // The name '123' stays a text because names are not parsed, whereas a user_id sealed from 77
  // comes back as a number.
  it.each<DetailCase>([
    [
      'a UserName deciphering to null keeps its enciphered text',
      { UserName: 'KEEP' },
      { UserName: 'KEEP' },
    ],
    [
      'absent optional fields become null',
      { cr01_id: undefined, crm_no: undefined, name: undefined },
      { cr01_id: null, crm_no: null, name: null },
    ],
    ['a name is deciphered but not parsed', { name: sealReply('123') }, { name: '123' }],
    ['no email fails', { email: undefined }, 'FAILS'],
    ['an empty user_id fails', { user_id: '' }, 'FAILS'],
    ['a missing UserName fails', { UserName: undefined }, 'FAILS'],
    ['a mobile_no that does not decipher fails', { mobile_no: 'not-enciphered' }, 'FAILS'],
    ['an email that deciphers to non-JSON fails', { email: sealReply('plain text') }, 'FAILS'],
    ['a crm_no that does not decipher fails', { crm_no: 'zzzz' }, 'FAILS'],
    ['a name that is not text fails', { name: 5 }, 'FAILS'],
    ['a cr01_id that deciphers to non-JSON fails', { cr01_id: sealReply('x') }, 'FAILS'],
  ])('%s', async (_name, overrides, expected) => {
    // Sealed once and used on both sides: sealing null again may give another ciphertext, and the
    // expected UserName is this very text.
    const nullName = enc(null);
    const reply = loginReply(
      Object.fromEntries(
        Object.entries(overrides).map(([k, v]) => [k, v === 'KEEP' ? nullName : v]),
      ),
    );
    // JSON.stringify leaves out members that are undefined, so such an override is stored as an
    // absent field. The raw write is needed because several of these shapes are not valid logins.
    await storeRawSession(JSON.stringify(reply));
    const detail = await getUserDetail();
    if (expected === 'FAILS') {
      expect(detail).toBe('');
    } else {
      const want = Object.fromEntries(
        Object.entries(expected).map(([k, v]) => [k, v === 'KEEP' ? nullName : v]),
      );
      // Compares just the fields the case names, leaving the rest of the login unchecked.
      expect(detail).toMatchObject(want);
    }
  });
});

describe('portfolio readers', () => {
  it('describe the first portfolio of the login reply', async () => {
    await saveLoginSession(loginReply());
    // The id was sealed from the JSON text of 101, so parsing gives a number, not '101'.
    await expect(api.getPortfolioId()).resolves.toBe(101);
    await expect(api.getPortfolioNumber()).resolves.toBe('F-0001');
    await expect(api.getPortfolioName()).resolves.toBe('Main folio');
  });

  it('match the active entry by its enciphered text, whatever the folio switch holds', async () => {
    const reply = loginReply();
    await saveLoginSession(reply);
    // the folio switch keeps the second folio elsewhere; the stored active id is untouched
    expect(await getCredential(PORTFOLIO_ACTIVE_KEY)).toBe(reply.portfolios[0].portfolioId);
    // Moves the active id to the exact ciphertext held in the second list entry, which is what
    // activePortfolio compares.
    await storeRaw(PORTFOLIO_ACTIVE_KEY, reply.portfolios[1].portfolioId);
    await expect(api.getPortfolioName()).resolves.toBe('Second folio');
    await storeRaw(PORTFOLIO_ACTIVE_KEY, enc(102)); // same id, other ciphertext
    // Entries are matched by ciphertext, not by the id inside, so no entry fits, although the new
    // text would itself decipher to 102.
    await expect(api.getPortfolioName()).resolves.toBeUndefined();
    await expect(api.getPortfolioNumber()).resolves.toBeUndefined();
  });

  it.each([
    ['a list that is not JSON', '{oops', undefined],
    ['a list that is not a list', '{"portfolioId":"x"}', undefined],
  ])('give no value for %s', async (_name, list, expected) => {
    await saveLoginSession(loginReply());
    // Only the list is damaged; the active id from the login stays valid, so the undefined results
    // come from the list.
    await storeRaw(PORTFOLIO_DATA_KEY, list);
    await expect(api.getPortfolioName()).resolves.toBe(expected);
    await expect(api.getPortfolioNumber()).resolves.toBe(expected);
  });

  it('a folio number that does not decipher gives no value', async () => {
    await saveLoginSession(
      loginReply({ portfolios: [{ ...portfolio(1, 'x', 'n'), portfolioNo: 'bad' }] }),
    );
    await expect(api.getPortfolioNumber()).resolves.toBeUndefined();
    // A bad folio number affects just the reader that deciphers it; the name comes from the same
    // entry and is still returned.
    await expect(api.getPortfolioName()).resolves.toBe('n');
  });

  it('a login reply with no portfolios leaves the stored list and active id as they were', async () => {
    await saveLoginSession(loginReply());
    const list = await AsyncStorage.getItem(PORTFOLIO_DATA_KEY);
    const active = await AsyncStorage.getItem(PORTFOLIO_ACTIVE_KEY);
    // With an empty list only the login itself is written. Comparing the raw blobs shows the other
    // two were not touched, and the new token shows that the login was replaced.
    await saveLoginSession(loginReply({ portfolios: [], token: 'second' }));
    expect(await AsyncStorage.getItem(PORTFOLIO_DATA_KEY)).toBe(list);
    expect(await AsyncStorage.getItem(PORTFOLIO_ACTIVE_KEY)).toBe(active);
    await expect(api.getAccessToken()).resolves.toBe('second');
  });
});

describe('getDecryptedData', () => {
  // enc seals the JSON form, so 'F-1' is sealed with its quotes and parsing takes them off again.
  it.each([
    ['a number', enc(123), 123],
    ['a text', enc('F-1'), 'F-1'],
    ['a record', enc({ a: [1] }), { a: [1] }],
    ['null', enc(null), null],
  ])('gives %s', (_name, text, value) => {
    expect(api.getDecryptedData(text)).toEqual(value);
  });

  it.each([[''], [undefined], [null], ['not base64!'], [sealReply('not json')]])(
    'throws for %p',
    (text) => {
      // Empty, undefined and null are refused before any deciphering; the last text deciphers well
      // and fails at the parse. Unlike the stored-login readers, this function leaves the error to
      // its caller.
      expect(() => api.getDecryptedData(text as string)).toThrow();
    },
  );
});

describe('the login kept as a credential', () => {
  it('is not readable in the device store, and its key is in the secure store', async () => {
    await saveLoginSession(loginReply());
    const stored = await AsyncStorage.getItem(USERDATA_KEY);
    expect(stored).not.toBeNull();
    expect(stored).not.toContain('bearer-token-1');
    // Decoding first makes sure the token is not merely base64-encoded; latin1 maps each byte to
    // one character, so no byte is lost in the search.
    expect(Buffer.from(stored as string, 'base64').toString('latin1')).not.toContain(
      'bearer-token-1',
    );
    // one key each for the login, the portfolio list and the active portfolio
    expect(secureItems.size).toBe(3);
    // expo-secure-store is meant for small values, about 2048 bytes, so it holds the keys while
    // the login text goes to the device store.
    for (const value of secureItems.values()) expect(value.length).toBeLessThan(2048);
  });

  it('keeps a login far larger than the secure store allows', async () => {
    // The keys alone come to 8,490 characters: 200 times 40, plus 490 digits from the index.
    const api50 = Array.from({ length: 200 }, (_, i) => ({
      api: 'Client_Portal',
      method: `m${i}`,
      key: 'k'.repeat(40) + i,
    }));
    await saveLoginSession(loginReply({ api: api50 }));
    await expect(api.getKey('Client_Portal', 'm199')).resolves.toBe('k'.repeat(40) + 199);
  });

  it('reads as no login when its key is gone or the blob was altered', async () => {
    await saveLoginSession(loginReply());
    const blob = (await AsyncStorage.getItem(USERDATA_KEY)) as string;
    // Picks a letter that differs from the one in place; writing 'A' over an 'A' would leave the
    // blob intact and the login readable.
    const flipped = blob[20] === 'A' ? 'B' : 'A';
    await AsyncStorage.setItem(USERDATA_KEY, blob.slice(0, 20) + flipped + blob.slice(21));
    await expect(readStoredSession()).resolves.toBeNull();
    // A fresh login replaces the altered blob, so the next null can come only from the lost key.
    await saveLoginSession(loginReply());
    secureItems.clear();
    await expect(readStoredSession()).resolves.toBeNull();
    await expect(api.getAccessToken()).resolves.toBe('');
  });

  it('logout removes the login, the list and the active id', async () => {
    await saveLoginSession(loginReply());
    await clearLoginSession();
    expect(await AsyncStorage.getItem(USERDATA_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(PORTFOLIO_DATA_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(PORTFOLIO_ACTIVE_KEY)).toBeNull();
    // Logout has to drop the keys as well as the blobs, or they would pile up in the secure store.
    expect(secureItems.size).toBe(0);
    await expect(getUserDetail()).resolves.toBeNull();
  });
});

describe('failures are logged without the stored values', () => {
  it.each<[string, Overrides]>([
    [
      'an email that deciphers to text that is not JSON',
      { email: sealReply('investor-secret@example.com') },
    ],
    ['a name field of the wrong type', { name: 5 }],
  ])('%s', async (_name, overrides) => {
    const { logger } = jest.requireActual('./logger') as typeof import('./logger');
    // The spy records the calls and still lets them through; restoring it in the finally block
    // keeps later tests from seeing it.
    const error = jest.spyOn(logger, 'error');
    try {
      await storeRawSession(
        JSON.stringify(loginReply({ ...overrides, token: 'bearer-secret-token' })),
      );
      await expect(getUserDetail()).resolves.toBe('');
      const lines = error.mock.calls.map((c) => c[0]).join('\n');
      // Checked first because the negative match below would also pass if nothing had been logged.
      expect(lines).toMatch(/Could not read the stored login/);
      expect(lines).not.toMatch(/investor-secret|bearer-secret-token|4210112345671/);
    } finally {
      error.mockRestore();
    }
  });

  it('a stored portfolio list that is not JSON is not quoted in the log', async () => {
    const { logger } = jest.requireActual('./logger') as typeof import('./logger');
    const error = jest.spyOn(logger, 'error');
    try {
      await storeRaw(PORTFOLIO_DATA_KEY, 'Folio of Ayesha Khan {');
      await storeRaw(PORTFOLIO_ACTIVE_KEY, 'x');
      await expect(api.getPortfolioName()).resolves.toBeUndefined();
      // The engine's JSON.parse message can quote the start of its input, here a person's name;
      // parseJson throws a fixed message in its place, 'Stored portfolio list is not JSON'.
      expect(error.mock.calls.map((c) => c[0]).join('\n')).not.toContain('Ayesha');
    } finally {
      error.mockRestore();
    }
  });
});
