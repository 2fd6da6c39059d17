// Hermes has no Web Crypto: give the app `crypto.getRandomValues` backed by the platform's
// secure random source before any other module reads `globalThis.crypto`.
import { getRandomValues } from 'expo-crypto';

type CryptoLike = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };
const g = globalThis as unknown as { crypto?: CryptoLike };
if (!g.crypto) g.crypto = {};
if (typeof g.crypto.getRandomValues !== 'function') {
  g.crypto.getRandomValues = getRandomValues as CryptoLike['getRandomValues'];
}
