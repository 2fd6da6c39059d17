/*
 * Exercises the synchronous tab store through its three states: sessionStorage working,
 * sessionStorage refusing writes, and no sessionStorage at all. Each test gets a new fake on
 * globalThis, while the module's memory map carries over, so the tests use different item names.
 */
import { readTabItem, removeTabItem, writeTabItem } from './tabStore.web';

class TabStorage {
  items = new Map<string, string>();
  failWrites = false;
  getItem(key: string) {
    // A missing key gives null, as in the browser; the store takes null as the cue to look in
    // memory.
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
let storage: TabStorage;

beforeEach(() => {
  storage = new TabStorage();
  g.sessionStorage = storage;
});
afterAll(() => {
  delete g.sessionStorage;
});

it("keeps items in the tab's sessionStorage, which a reload keeps", () => {
  writeTabItem('started', '["a"]');
  expect(storage.items.get('started')).toBe('["a"]');
  expect(readTabItem('started')).toBe('["a"]');
  removeTabItem('started');
  expect(storage.items.has('started')).toBe(false);
  expect(readTabItem('started')).toBeNull();
});

it('keeps an item in memory when sessionStorage refuses it', () => {
  storage.failWrites = true;
  writeTabItem('pending', '{"id":"x"}');
  expect(readTabItem('pending')).toBe('{"id":"x"}');
  // Removal has to clear the memory copy too, or the next read would still find it.
  removeTabItem('pending');
  expect(readTabItem('pending')).toBeNull();
});

it('works without sessionStorage at all', () => {
  delete g.sessionStorage;
  writeTabItem('k', 'v');
  expect(readTabItem('k')).toBe('v');
});
