// Keeping a login: a reply of the wrong shape writes nothing, and everything that belongs to the
// login stays where the login itself is kept.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ServiceError } from './failures';
import {
  clearLoginSession,
  getPortfolioId,
  getPortfolioName,
  getPortfolioNumber,
  readStoredSession,
  saveLoginSession,
} from './session';
import { PORTFOLIO_ACTIVE_KEY, PORTFOLIO_DATA_KEY, USERDATA_KEY } from './storageKeys';
import { sealReply } from './testing/backend';

/**
 * Seals the JSON form, so the number 101 is sealed as the text 101 and a string is sealed with its
 * quotes. That is why the id reads back below as a number and the portfolio number as a string.
 */
const enc = (value: unknown) => sealReply(JSON.stringify(value));
/**
 * Reaches the map behind the mocked secure store; the cast is needed because the module's own
 * types do not declare it.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Overrides are spread last and replace whole fields. An override of undefined leaves the key
 * present without a value, which the schema refuses for a required text just as it refuses a
 * missing key.
 */
function loginReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: true,
    msg: 'Login successful',
    token: 'bearer-token-1',
    api: [{ api: 'Client_Portal', method: 'get_dashboard', key: 'k-dash' }],
    portfolios: [
      {
        portfolioId: enc(101),
        portfolioNo: enc('F-0001'),
        portfolioType: enc('Conventional'),
        name: 'Main folio of Ayesha',
      },
    ],
    user_id: enc(77),
    UserName: enc('4210112345671'),
    mobile_no: enc('03001234567'),
    email: enc('investor@example.com'),
    crm_no: null,
    name: sealReply('Ayesha Khan'),
    cr01_id: enc(5501),
    ...overrides,
  };
}

/**
 * Wraps from the inside out in a loop, so building 100,000 levels needs no deep recursion;
 * nested(2) gives [['bottom']].
 */
function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** Everything both stores hold, to compare before and after. */
async function snapshot(): Promise<unknown> {
  // Sorted on a copy, so two snapshots differ only when the contents differ, not when the keys
  // come back in another order.
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  const pairs = await AsyncStorage.multiGet(keys);
  return { device: pairs, secure: [...secureItems.entries()].sort() };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

/**
 * A valid portfolio to spread from, so the case with a numeric id is wrong in that one field only.
 */
const folio = (loginReply().portfolios as Record<string, unknown>[])[0];

describe('a login reply of the wrong shape', () => {
  // Has the right shape but its own token, so the assertions can tell the surviving login from the
  // refused one.
  const first = loginReply({ token: 'earlier-login' });

  // The two deep cases get past the field checks: a loose object lets the unknown field through,
  // and a nested array is truthy, so it satisfies the status refinement. They must still end as a
  // bad reply with nothing written.
  it.each<[string, Record<string, unknown>]>([
    ['a portfolio list holding null', { portfolios: [null] }],
    ['a portfolio without its id', { portfolios: [{ portfolioNo: enc('F-1'), name: 'x' }] }],
    ['a portfolio id that is a number', { portfolios: [{ ...folio, portfolioId: 5 }] }],
    ['a portfolio list that is a record', { portfolios: { portfolioId: enc(1) } }],
    ['no token', { token: undefined }],
    ['an empty token', { token: '' }],
    ['a token that is a number', { token: 12345 }],
    ['a status that is false', { status: false }],
    ['no status', { status: undefined }],
    ['a service key list holding null', { api: [null] }],
    ['service keys that are not a list', { api: 'Client_Portal' }],
    ['a service key that is a number', { api: [{ api: 'a', method: 'b', key: 9 }] }],
    ['no user id', { user_id: undefined }],
    ['a user name that is a record', { UserName: { a: 1 } }],
    ['a name that is a number', { name: 5 }],
    ['a reply nested 100,000 levels deep in a field of its own', { extra: nested(100_000) }],
    ['a status nested 100,000 levels deep', { status: nested(100_000) }],
  ])('(%s) writes nothing and fails with a ServiceError', async (_name, overrides) => {
    // A valid login is stored first, so the test shows that a refused reply leaves the earlier
    // login in place. With empty stores, wiping them on failure would pass unnoticed.
    await saveLoginSession(first);
    const before = await snapshot();
    // Turns the outcome into a value: a save that wrongly succeeds yields null and fails the next
    // assertion, while a rejection can be checked for both its class and its kind.
    const error = await saveLoginSession(loginReply(overrides)).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).kind).toBe('bad-reply');
    expect(await snapshot()).toEqual(before);
    await expect(readStoredSession()).resolves.toMatchObject({ token: 'earlier-login' });
  });

  // Not every entry is an array, so Jest passes each one as a single argument. The last case
  // therefore arrives as a list around a valid reply, and must be refused although its element
  // would be accepted.
  it.each([null, undefined, 'text', 42, [loginReply()]])(
    'a reply that is not a record (%p) writes nothing',
    async (reply) => {
      await expect(saveLoginSession(reply)).rejects.toBeInstanceOf(ServiceError);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(secureItems.size).toBe(0);
    },
  );

  // The portfolio list may be absent, and the name getter then answers undefined instead of
  // rejecting. The extra field shows that unknown fields survive the round trip.
  it('a reply without portfolios is kept, and fields of its own come along', async () => {
    await saveLoginSession(loginReply({ portfolios: undefined, note: { kept: [1, 2] } }));
    await expect(readStoredSession()).resolves.toMatchObject({
      token: 'bearer-token-1',
      note: { kept: [1, 2] },
    });
    await expect(getPortfolioName()).resolves.toBeUndefined();
  });
});

describe('a store that fails while the login is written', () => {
  it('leaves no half-kept login and fails with a ServiceError', async () => {
    const original = AsyncStorage.setItem;
    let writes = 0;
    AsyncStorage.setItem = jest.fn((key: string, value: string) => {
      writes += 1;
      // The first write goes through and the second rejects, so one item is already stored when
      // the save fails. Later writes work again, which means the empty reads below depend on that
      // first item being removed or ignored.
      return writes === 2 ? Promise.reject(new Error('disk full')) : original(key, value);
    });
    try {
      const error = await saveLoginSession(loginReply()).then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(ServiceError);
      expect((error as ServiceError).kind).toBe('local');
    } finally {
      // Put back even when an assertion throws; otherwise the failing stub would leak into the
      // tests that follow.
      AsyncStorage.setItem = original;
    }
    await expect(readStoredSession()).resolves.toBeNull();
    await expect(getPortfolioName()).resolves.toBeUndefined();
    await expect(getPortfolioId()).resolves.toBeUndefined();
  });
});

describe('the portfolio list and the active portfolio on Android and iOS', () => {
  it('are sealed like the login, not kept in clear in the device store', async () => {
    const reply = loginReply();
    await saveLoginSession(reply);
    const portfolios = reply.portfolios as { portfolioId: string }[];
    // Flattens the whole device store into one text, so the search covers all keys and values. The
    // second check looks for the id in the enciphered form the reply carried: even that must not
    // appear as it came.
    const device = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(device).not.toContain('Main folio of Ayesha');
    expect(device).not.toContain(portfolios[0].portfolioId);
    await expect(getPortfolioName()).resolves.toBe('Main folio of Ayesha');
    await expect(getPortfolioNumber()).resolves.toBe('F-0001');
    await expect(getPortfolioId()).resolves.toBe(101);
    await clearLoginSession();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureItems.size).toBe(0);
  });
});

describe('everything that belongs to a login in the browser', () => {
  // Stands in for the browser's sessionStorage: a missing key gives null, and values are turned
  // into text as Web Storage does.
  class MemoryStorage {
    items = new Map<string, string>();
    getItem(key: string) {
      return this.items.has(key) ? (this.items.get(key) as string) : null;
    }
    setItem(key: string, value: string) {
      this.items.set(key, String(value));
    }
    removeItem(key: string) {
      this.items.delete(key);
    }
  }
  const g = globalThis as { sessionStorage?: unknown };
  let tab: MemoryStorage;

  beforeEach(() => {
    tab = new MemoryStorage();
    g.sessionStorage = tab;
    // The session module imported at the top is already bound to the native store. Emptying the
    // registry and then registering the web store makes the next require build a fresh session on
    // top of it.
    jest.resetModules();
    jest.doMock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
  });
  afterEach(() => {
    delete g.sessionStorage;
    jest.dontMock('@/platform/secureStore');
  });

  it("lives in the tab's sessionStorage only and goes at logout", async () => {
    const web = require('./session') as typeof import('./session');
    // The registry was reset, so this is required again to get the instance the fresh session
    // uses; the one imported at the top could be empty for the wrong reason. The fallback covers a
    // module with or without a default export.
    const loaded = require('@react-native-async-storage/async-storage');
    const store = (loaded.default ?? loaded) as typeof AsyncStorage;
    await web.saveLoginSession(loginReply());
    // the device store is localStorage on web: it outlives the tab
    expect(await store.getAllKeys()).toEqual([]);
    // Compares the full key list, so a missing key and an unexpected extra one both fail.
    expect([...tab.items.keys()].sort()).toEqual(
      [USERDATA_KEY, PORTFOLIO_DATA_KEY, PORTFOLIO_ACTIVE_KEY].sort(),
    );
    await expect(web.getPortfolioName()).resolves.toBe('Main folio of Ayesha');
    await expect(web.getPortfolioId()).resolves.toBe(101);
    await web.clearLoginSession();
    expect(tab.items.size).toBe(0);
    await expect(web.getPortfolioName()).resolves.toBeUndefined();
  });
});
