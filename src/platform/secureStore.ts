// Credentials on Android and iOS. The platform's key store (expo-secure-store) holds small values
// only (about 2 KB on some devices), while a login reply with its service keys and portfolios
// is larger, so a credential is kept as an AES-256-GCM blob in the device store under its own
// name, and its key, fresh for every write, lives in the secure store. A blob whose key is gone
// or does not open it reads as nothing stored.
import { gcm } from '@noble/ciphers/aes.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '@/services/cipher/codecs';
import { randomFill } from '@/services/cipher/random';

const HEX: string[] = [];
for (let i = 0; i < 256; i++) HEX.push((i + 0x100).toString(16).slice(1));

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += HEX[bytes[i]];
  return out;
}

function fromHex(hex: string): Uint8Array | null {
  if (!/^[0-9a-f]{64}$/.test(hex)) return null;
  const out = new Uint8Array(32);
  for (let i = 0; i < 32; i++) out[i] = parseInt(hex.substring(i * 2, i * 2 + 2), 16);
  return out;
}

/** Secure-store entry that holds the blob key of credential `name`. */
export function blobKeyName(name: string): string {
  return `${name}.k`;
}

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The credential stored under `name`, or null when there is none or it cannot be opened. */
export async function getCredential(name: string): Promise<string | null> {
  const blob = await AsyncStorage.getItem(name);
  if (blob === null) return null;
  const hex = await SecureStore.getItemAsync(blobKeyName(name), options);
  const key = hex ? fromHex(hex) : null;
  if (!key) return null;
  try {
    const bytes = base64ToBytes(blob);
    if (bytes.length < 12 + 16) return null;
    return utf8Decode(gcm(key, bytes.subarray(0, 12)).decrypt(bytes.subarray(12)));
  } catch {
    return null;
  }
}

export async function setCredential(name: string, value: string): Promise<void> {
  const key = randomFill(new Uint8Array(32));
  const nonce = randomFill(new Uint8Array(12));
  const sealed = gcm(key, nonce).encrypt(utf8Encode(value));
  const blob = new Uint8Array(12 + sealed.length);
  blob.set(nonce, 0);
  blob.set(sealed, 12);
  // the key first: a blob written without its key reads as nothing stored
  await SecureStore.setItemAsync(blobKeyName(name), toHex(key), options);
  await AsyncStorage.setItem(name, bytesToBase64(blob));
}

export async function deleteCredential(name: string): Promise<void> {
  await AsyncStorage.removeItem(name);
  await SecureStore.deleteItemAsync(blobKeyName(name), options);
}
