// Request and reply cipher of the back end.
//
// Requests: the UTF-8 bytes of the request JSON are Base64-encoded, the Base64 text is cut into
// pieces of 50 characters, each piece is enciphered with the back end's RSA public key
// (PKCS#1 v1.5) and Base64-encoded again; the pieces are joined with "|", and the enciphered
// identifier of `newGuid` closes the text after one more "|".
//
// Replies: Base64 of a 16-byte AES key, a 16-byte IV and the AES-128-CBC (PKCS#7) ciphertext.
import { cbc } from '@noble/ciphers/aes.js';

import {
  base64ToBytes,
  byteTextToBytes,
  bytesToBase64,
  utf8Decode,
  utf8Encode,
} from './cipher/codecs';
import { CipherError } from './cipher/errors';
import { randomFill } from './cipher/random';
import { encryptPkcs1, parsePublicKeyPem, type RsaPublicKey } from './cipher/rsa';
import { constant } from './routes';

export { CipherError } from './cipher/errors';

/** Base64 of a text in which every character stands for one byte (UTF-8 bytes, RSA output). */
export function encodeBase64(text: string): string {
  return bytesToBase64(byteTextToBytes(text));
}

const PIECE_CHARS = 50;
const MAX_CACHED_KEYS = 4;

/** Keys read so far, by PEM text; a text that could not be read keeps failing the same way. */
const keyCache = new Map<string, RsaPublicKey | CipherError>();

function readPublicKey(pem: string): RsaPublicKey {
  let entry = keyCache.get(pem);
  if (entry === undefined) {
    try {
      entry = parsePublicKeyPem(pem);
    } catch (e) {
      entry =
        e instanceof CipherError ? e : new CipherError("The back end's public key cannot be read");
    }
    if (keyCache.size >= MAX_CACHED_KEYS) keyCache.clear();
    keyCache.set(pem, entry);
  }
  if (entry instanceof CipherError) throw new CipherError(entry.message);
  return entry;
}

/** Below this many ciphertext bytes the native call costs more than it saves. */
const NATIVE_AES_FROM = 32 * 1024;

interface SubtleLike {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: 'AES-CBC',
    extractable: boolean,
    usages: string[],
  ): Promise<unknown>;
  decrypt(
    algorithm: { name: 'AES-CBC'; iv: Uint8Array },
    key: unknown,
    data: Uint8Array,
  ): Promise<ArrayBuffer>;
}

/** Web Crypto where the engine has it (browsers in a secure context, Node); not on Hermes. */
function nativeSubtle(): SubtleLike | null {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleLike } }).crypto?.subtle;
  return subtle && typeof subtle.decrypt === 'function' && typeof subtle.importKey === 'function'
    ? subtle
    : null;
}

/** Splits an enciphered text into key, IV and ciphertext; throws like decryptData. */
function envelopeParts(text: unknown): { key: Uint8Array; iv: Uint8Array; data: Uint8Array } {
  if (typeof text !== 'string') throw new CipherError('Not an enciphered text');
  const bytes = base64ToBytes(text);
  if (bytes.length < 48 || (bytes.length - 32) % 16 !== 0) {
    throw new CipherError('Enciphered text has the wrong length');
  }
  return { key: bytes.subarray(0, 16), iv: bytes.subarray(16, 32), data: bytes.subarray(32) };
}

function decipherCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  try {
    return cbc(key, iv).decrypt(data);
  } catch {
    throw new CipherError('Enciphered text does not decipher');
  }
}

function asciiBytes(text: string, start: number, end: number): Uint8Array {
  const out = new Uint8Array(end - start);
  for (let i = start; i < end; i++) out[i - start] = text.charCodeAt(i);
  return out;
}

export class CipherService {
  /**
   * A 36-character identifier of lower-case hex digits in the pattern 8-4-4-4-12. Each group of
   * four is the hex form of floor(65536 × (1 + r)) without its leading "1", r uniform in [0, 1)
   * from the secure random source.
   */
  newGuid(): string {
    const words = randomFill(new Uint8Array(32));
    const view = new DataView(words.buffer);
    const group = (i: number) => {
      const r = view.getUint32(i * 4) / 4294967296;
      return Math.floor(65536 * (1 + r))
        .toString(16)
        .substring(1);
    };
    const g = [0, 1, 2, 3, 4, 5, 6, 7].map(group);
    return `${g[0]}${g[1]}-${g[2]}-${g[3]}-${g[4]}-${g[5]}${g[6]}${g[7]}`;
  }

  /** The `payload` text of an enciphered request; fails only when the public key cannot be read. */
  encryptWithPublicKey(text: string): string {
    const key = readPublicKey(constant.publicKey);
    const b64 = bytesToBase64(utf8Encode(String(text)));
    const blocks: string[] = [];
    for (let i = 0; i < b64.length; i += PIECE_CHARS) {
      const end = Math.min(b64.length, i + PIECE_CHARS);
      blocks.push(bytesToBase64(encryptPkcs1(key, asciiBytes(b64, i, end))));
    }
    const guid = this.newGuid();
    const guidBlock = bytesToBase64(encryptPkcs1(key, asciiBytes(guid, 0, guid.length)));
    return `${blocks.join('|')}|${guidBlock}`;
  }

  /**
   * The text of an enciphered reply or field; no value for an empty or missing text. Throws a
   * CipherError when the text is not Base64, is shorter than key, IV and one block, has bad
   * padding or is not UTF-8.
   */
  decryptData(text: string | null | undefined): string | undefined {
    if (text === undefined || text === null || text === '') return undefined;
    const { key, iv, data } = envelopeParts(text);
    return utf8Decode(decipherCbc(key, iv, data));
  }

  /**
   * The same result as `decryptData`, for callers that can wait: a large reply is deciphered by
   * the engine's native AES (Web Crypto) where there is one, several times faster than in JS.
   * `nativeFrom` is the ciphertext size from which the native route is taken.
   */
  async decryptDataAsync(
    text: string | null | undefined,
    nativeFrom: number = NATIVE_AES_FROM,
  ): Promise<string | undefined> {
    if (text === undefined || text === null || text === '') return undefined;
    const { key, iv, data } = envelopeParts(text);
    const subtle = data.length >= nativeFrom ? nativeSubtle() : null;
    if (!subtle) return utf8Decode(decipherCbc(key, iv, data));
    let aesKey: unknown;
    try {
      aesKey = await subtle.importKey('raw', key, 'AES-CBC', false, ['decrypt']);
    } catch {
      // e.g. no secure context: the JS cipher gives the same result
      return utf8Decode(decipherCbc(key, iv, data));
    }
    let plain: Uint8Array;
    try {
      plain = new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv }, aesKey, data));
    } catch {
      // bad padding, or a Web Crypto without AES-CBC: the JS cipher has the last word
      plain = decipherCbc(key, iv, data);
    }
    return utf8Decode(plain);
  }
}

export default CipherService;
