/*
 * Checks that a customer id survives the trip through AsyncStorage as JSON text, and that bad
 * content or a failing store yields null or a failure result instead of a thrown error. The tests
 * share one store, so it is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CUSTOMER_ID_KEY } from '../storageKeys';

import { readCustomerId, storeCustomerId } from './customerId';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the stored customer id', () => {
  // A value must pass two gates: it has to parse as JSON, then be a usable id. '{not json' fails
  // the first; '-3' and '1.5' parse but fail the second.
  it.each([
    ['4711', 4711],
    ['"C-0042"', 'C-0042'],
    ['{not json', null],
    ['', null],
    ['null', null],
    ['""', null],
    ['{"id":1}', null],
    ['-3', null],
    ['0', null],
    ['"  "', null],
    ['1.5', null],
  ])('a stored %p reads as %p', async (stored, id) => {
    await AsyncStorage.setItem(CUSTOMER_ID_KEY, stored);
    expect(await readCustomerId()).toBe(id);
  });

  it('nothing stored reads as none', async () => {
    expect(await readCustomerId()).toBeNull();
  });

  it.each([
    [4711, '4711'],
    ['C-0042', '"C-0042"'],
  ])('%p is stored as the JSON text %p and read back', async (id, text) => {
    // An older id is put in first, so the test also proves that storing replaces it.
    await AsyncStorage.setItem(CUSTOMER_ID_KEY, '1');
    expect(await storeCustomerId(id)).toEqual({ ok: true, value: id });
    expect(await AsyncStorage.getItem(CUSTOMER_ID_KEY)).toBe(text);
    expect(await readCustomerId()).toBe(id);
  });

  it('a failed write is reported, not taken for a stored id', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await storeCustomerId(12);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure.kind).toBe('local');
  });

  it('an empty id is not stored', async () => {
    // The id is refused before any write, which is why the store is still empty afterwards.
    expect((await storeCustomerId('')).ok).toBe(false);
    expect(await AsyncStorage.getItem(CUSTOMER_ID_KEY)).toBeNull();
  });

  it('a store that cannot be read counts as none', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await readCustomerId()).toBeNull();
  });
});
