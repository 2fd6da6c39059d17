// Test-only: the device store's "customerID" as the tests of the account-opening screens see it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CUSTOMER_ID_KEY } from '../storageKeys';

/** The stored text, exactly as written (null when none). */
export function storedCustomerIdText(): Promise<string | null> {
  return AsyncStorage.getItem(CUSTOMER_ID_KEY);
}

export function storeCustomerIdText(text: string): Promise<void> {
  return AsyncStorage.setItem(CUSTOMER_ID_KEY, text);
}

export function clearDeviceStore(): Promise<void> {
  return AsyncStorage.clear();
}

/** The next write to the device store fails; returns the spy to restore. */
export function failNextStoreWrite(): jest.SpyInstance {
  return jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
}
