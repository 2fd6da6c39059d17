/*
 * Runs the browser credential store against a fake sessionStorage placed on globalThis. The store
 * looks the global up on each call, so a test can swap it, make it refuse writes or delete it
 * without importing the module again. The module's memory map is not reset between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteCredential, getCredential, setCredential } from './secureStore.web';

class MemoryStorage {
  items = new Map<string, string>();
  /**
   * When set, setItem throws while getItem and removeItem keep working, as with a full quota.
   */
  failWrites = false;
  getItem(key: string) {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const g = globalThis as { sessionStorage?: unknown };
let storage: MemoryStorage;

beforeEach(async () => {
  storage = new MemoryStorage();
  g.sessionStorage = storage;
  await AsyncStorage.clear();
});
afterAll(() => {
  delete g.sessionStorage;
});

describe('web credential store', () => {
  it('keeps a credential in sessionStorage only, never in the persistent device store', async () => {
    await setCredential('login', '{"token":"t-1"}');
    expect(storage.items.get('login')).toBe('{"token":"t-1"}');
    // An empty key list shows that the login did not reach the storage that outlives the tab.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(getCredential('login')).resolves.toBe('{"token":"t-1"}');
    await deleteCredential('login');
    await expect(getCredential('login')).resolves.toBeNull();
  });

  it('falls back to memory when sessionStorage refuses the write', async () => {
    storage.failWrites = true;
    await setCredential('login', 'v');
    // sessionStorage answers null here, so the value can only come from the memory map.
    await expect(getCredential('login')).resolves.toBe('v');
    await deleteCredential('login');
    await expect(getCredential('login')).resolves.toBeNull();
  });

  it('works without sessionStorage at all', async () => {
    delete g.sessionStorage;
    await expect(getCredential('x')).resolves.toBeNull();
    await setCredential('x', 'y');
    await expect(getCredential('x')).resolves.toBe('y');
  });
});
