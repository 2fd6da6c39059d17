// Base64 and UTF-8 codecs that need neither atob/btoa nor TextEncoder/TextDecoder, so they run
// the same on Hermes, in browsers and in Node. Decoding is strict: anything that is not
// canonical-alphabet Base64 or well-formed UTF-8 throws a CipherError.
import { CipherError } from './errors';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='
const INVALID = 255;

/** Char code → 6-bit value, INVALID for everything outside the alphabet. */
const DECODE = new Uint8Array(256).fill(INVALID);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

/** 12-bit value → its two Base64 characters. */
const PAIRS: string[] = new Array(4096);
for (let i = 0; i < 4096; i++) PAIRS[i] = ALPHABET[i >> 6] + ALPHABET[i & 63];

const CHUNK = 8192;

/** Base64 (standard alphabet, "=" padding) of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const n = bytes.length;
  const full = n - (n % 3);
  const parts: string[] = [];
  let out = '';
  let i = 0;
  while (i < full) {
    const stop = Math.min(full, i + CHUNK * 3);
    for (; i < stop; i += 3) {
      const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out += PAIRS[v >> 12] + PAIRS[v & 4095];
    }
    parts.push(out);
    out = '';
  }
  const rest = n - full;
  if (rest === 1) {
    const v = bytes[full] << 4;
    out = PAIRS[v] + '==';
  } else if (rest === 2) {
    const v = (bytes[full] << 10) | (bytes[full + 1] << 2);
    out = PAIRS[v >> 6] + ALPHABET[v & 63] + '=';
  }
  parts.push(out);
  return parts.length === 1 ? parts[0] : parts.join('');
}

/**
 * Two ASCII characters → their 12 bits, -1 for a pair outside the alphabet. Looking up pairs
 * halves the table reads, which is what counts on an interpreter (Hermes without JIT).
 */
let pairTable: Int16Array | null = null;

function pairs(): Int16Array {
  if (!pairTable) {
    pairTable = new Int16Array(128 * 128).fill(-1);
    for (let i = 0; i < 64; i++) {
      const hi = ALPHABET.charCodeAt(i) << 7;
      for (let j = 0; j < 64; j++) pairTable[hi | ALPHABET.charCodeAt(j)] = (i << 6) | j;
    }
  }
  return pairTable;
}

function notBase64(): never {
  throw new CipherError('Not Base64 text');
}

/** Bytes of a Base64 text; throws on a wrong length, a foreign character or misplaced "=". */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string') notBase64();
  const len = text.length;
  if (len % 4 !== 0) notBase64();
  if (len === 0) return new Uint8Array(0);
  let pad = 0;
  if (text.charCodeAt(len - 1) === PAD) pad = text.charCodeAt(len - 2) === PAD ? 2 : 1;
  const out = new Uint8Array((len / 4) * 3 - pad);
  const body = pad ? len - 4 : len;
  const table = pairs();
  let o = 0;
  // any character at or above 128 and any pair outside the alphabet leaves a bit above 127 here
  let bad = 0;
  for (let i = 0; i < body; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    const hi = table[((c0 << 7) | c1) & 16383];
    const lo = table[((c2 << 7) | c3) & 16383];
    bad |= c0 | c1 | c2 | c3 | ((hi | lo) & 0x8000);
    out[o] = hi >> 4;
    out[o + 1] = ((hi & 15) << 4) | (lo >> 8);
    out[o + 2] = lo;
    o += 3;
  }
  if (bad & ~127) notBase64();
  if (pad) {
    const a = DECODE[text.charCodeAt(body)] ?? INVALID;
    const b = DECODE[text.charCodeAt(body + 1)] ?? INVALID;
    if ((a | b) & 0xc0) notBase64();
    if (pad === 2) {
      out[o] = (a << 2) | (b >> 4);
    } else {
      const c = DECODE[text.charCodeAt(body + 2)] ?? INVALID;
      if (c & 0xc0) notBase64();
      const v = (a << 12) | (b << 6) | c;
      out[o++] = v >> 10;
      out[o] = (v >> 2) & 255;
    }
  }
  return out;
}

/** A text in which every character stands for one byte (0-255) → those bytes. */
export function byteTextToBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 255) throw new CipherError('Not a byte text');
    out[i] = c;
  }
  return out;
}

/** UTF-8 bytes of a text; a lone surrogate is written as U+FFFD, as TextEncoder does. */
export function utf8Encode(text: string): Uint8Array {
  const n = text.length;
  const out = new Uint8Array(n * 3);
  let o = 0;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[o++] = c;
      continue;
    }
    if (c < 0x800) {
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 63);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        out[o++] = 0xf0 | (c >> 18);
        out[o++] = 0x80 | ((c >> 12) & 63);
        out[o++] = 0x80 | ((c >> 6) & 63);
        out[o++] = 0x80 | (c & 63);
        continue;
      }
      c = 0xfffd;
    }
    out[o++] = 0xe0 | (c >> 12);
    out[o++] = 0x80 | ((c >> 6) & 63);
    out[o++] = 0x80 | (c & 63);
  }
  return out.subarray(0, o);
}

type Decoder = { decode(input: Uint8Array): string };
type DecoderClass = new (label: string, options: { fatal: boolean; ignoreBOM: boolean }) => Decoder;

/**
 * The engine's own strict decoder where it is native (browsers, Node); Hermes gets the JS one
 * below (a TextDecoder there, when present, is a polyfill slower than ours).
 */
function nativeDecoder(): Decoder | null {
  const g = globalThis as { TextDecoder?: DecoderClass; HermesInternal?: unknown };
  if (g.HermesInternal !== undefined || typeof g.TextDecoder !== 'function') return null;
  try {
    const decoder = new g.TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // must refuse a stray continuation byte and keep a byte-order mark
    try {
      decoder.decode(new Uint8Array([0x80]));
      return null;
    } catch {
      // refused, as it should
    }
    return decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x41])) === '\ufeffA' ? decoder : null;
  } catch {
    return null;
  }
}

let native: Decoder | null | undefined;

function badUtf8(): never {
  throw new CipherError('Not UTF-8 text');
}

/** Strict UTF-8 → text, in JS: overlong forms, surrogates, values past U+10FFFF and cut sequences fail. */
export function utf8DecodeJs(bytes: Uint8Array): string {
  const n = bytes.length;
  const units = new Uint16Array(Math.min(n, CHUNK) + 2);
  const parts: string[] = [];
  let u = 0;
  let i = 0;
  while (i < n) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units[u++] = b0;
      i++;
    } else if (b0 < 0xc2) {
      badUtf8();
    } else if (b0 < 0xe0) {
      const b1 = bytes[i + 1];
      if (i + 1 >= n || (b1 & 0xc0) !== 0x80) badUtf8();
      units[u++] = ((b0 & 31) << 6) | (b1 & 63);
      i += 2;
    } else if (b0 < 0xf0) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      if (i + 2 >= n || (b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80) badUtf8();
      if (b0 === 0xe0 && b1 < 0xa0) badUtf8(); // overlong
      if (b0 === 0xed && b1 >= 0xa0) badUtf8(); // surrogate
      units[u++] = ((b0 & 15) << 12) | ((b1 & 63) << 6) | (b2 & 63);
      i += 3;
    } else if (b0 < 0xf5) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const b3 = bytes[i + 3];
      if (i + 3 >= n || (b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80 || (b3 & 0xc0) !== 0x80) {
        badUtf8();
      }
      if (b0 === 0xf0 && b1 < 0x90) badUtf8(); // overlong
      if (b0 === 0xf4 && b1 >= 0x90) badUtf8(); // past U+10FFFF
      const cp = (((b0 & 7) << 18) | ((b1 & 63) << 12) | ((b2 & 63) << 6) | (b3 & 63)) - 0x10000;
      units[u++] = 0xd800 | (cp >> 10);
      units[u++] = 0xdc00 | (cp & 1023);
      i += 4;
    } else {
      badUtf8();
    }
    if (u >= CHUNK) {
      parts.push(String.fromCharCode.apply(null, units.subarray(0, u) as unknown as number[]));
      u = 0;
    }
  }
  if (u > 0)
    parts.push(String.fromCharCode.apply(null, units.subarray(0, u) as unknown as number[]));
  return parts.length === 1 ? parts[0] : parts.join('');
}

/** Strict UTF-8 → text. A leading byte-order mark is kept as U+FEFF. */
export function utf8Decode(bytes: Uint8Array): string {
  if (native === undefined) native = nativeDecoder();
  if (native) {
    try {
      return native.decode(bytes);
    } catch {
      badUtf8();
    }
  }
  return utf8DecodeJs(bytes);
}
