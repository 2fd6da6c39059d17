// Test-only: the whole of what the device keeps, for tests that check what a screen left behind.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Empties the device store. */
export async function clearDeviceStore(): Promise<void> {
  await AsyncStorage.clear();
}

/** Every key and value in the device store and the (faked) secure store, as one text. */
export async function everythingStored(): Promise<string> {
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const secure = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
  return JSON.stringify([entries, [...secure.entries()]]);
}
