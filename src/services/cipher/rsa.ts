// RSA public-key encryption (RSAES-PKCS1-v1_5) with native BigInt.
//
// A 4096-bit public operation with e = 65537 is 16 squarings and one multiplication, each
// followed by a reduction modulo n. On Hermes (no JIT) BigInt's `%` is slow, and Barrett
// reduction (two multiplications and two shifts) is several times faster; on V8 the built-in
// `%` is at least as fast. The reduction is chosen per engine; both are exact.
import { base64ToBytes } from './codecs';
import { CipherError } from './errors';
import { NonZeroRandom } from './random';

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** Modulus length in bytes: the size of every ciphertext block. */
  k: number;
  /** x mod n for 0 ≤ x < n². */
  reduce: (x: bigint) => bigint;
}

const unreadable = () => new CipherError("The back end's public key cannot be read");

// ---------------------------------------------------------------------------
// DER

interface Tlv {
  tag: number;
  start: number; // first content byte
  end: number; // one past the last content byte
}

function readTlv(der: Uint8Array, at: number, limit: number): Tlv {
  if (at + 2 > limit) throw unreadable();
  const tag = der[at];
  let len = der[at + 1];
  let p = at + 2;
  if (len & 0x80) {
    const count = len & 0x7f;
    if (count === 0 || count > 4 || p + count > limit) throw unreadable();
    len = 0;
    for (let i = 0; i < count; i++) len = len * 256 + der[p++];
  }
  if (p + len > limit) throw unreadable();
  return { tag, start: p, end: p + len };
}

function expect(der: Uint8Array, at: number, limit: number, tag: number): Tlv {
  const tlv = readTlv(der, at, limit);
  if (tlv.tag !== tag) throw unreadable();
  return tlv;
}

const HEX: string[] = [];
for (let i = 0; i < 256; i++) HEX.push((i + 0x100).toString(16).slice(1));

function bytesToBigInt(bytes: Uint8Array, start: number, end: number): bigint {
  let hex = '';
  for (let i = start; i < end; i++) hex += HEX[bytes[i]];
  return hex ? BigInt('0x' + hex) : 0n;
}

function readInteger(der: Uint8Array, at: number, limit: number): { value: bigint; end: number } {
  const tlv = expect(der, at, limit, 0x02);
  if (tlv.end === tlv.start || der[tlv.start] & 0x80) throw unreadable(); // empty or negative
  return { value: bytesToBigInt(der, tlv.start, tlv.end), end: tlv.end };
}

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER } */
function readRsaPublicKey(der: Uint8Array, at: number, limit: number): { n: bigint; e: bigint } {
  const seq = expect(der, at, limit, 0x30);
  const n = readInteger(der, seq.start, seq.end);
  const e = readInteger(der, n.end, seq.end);
  if (e.end !== seq.end) throw unreadable();
  return { n: n.value, e: e.value };
}

// 1.2.840.113549.1.1.1
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

/** SubjectPublicKeyInfo with the rsaEncryption algorithm. */
function readSpki(der: Uint8Array): { n: bigint; e: bigint } {
  const outer = expect(der, 0, der.length, 0x30);
  if (outer.end !== der.length) throw unreadable();
  const algorithm = expect(der, outer.start, outer.end, 0x30);
  const oid = expect(der, algorithm.start, algorithm.end, 0x06);
  if (oid.end - oid.start !== RSA_ENCRYPTION.length) throw unreadable();
  for (let i = 0; i < RSA_ENCRYPTION.length; i++) {
    if (der[oid.start + i] !== RSA_ENCRYPTION[i]) throw unreadable();
  }
  const bits = expect(der, algorithm.end, outer.end, 0x03);
  if (bits.end !== outer.end || der[bits.start] !== 0) throw unreadable();
  return readRsaPublicKey(der, bits.start + 1, bits.end);
}

function bitLength(x: bigint): number {
  return x.toString(2).length;
}

function barrett(n: bigint): (x: bigint) => bigint {
  const bits = BigInt(bitLength(n));
  const mu = (1n << (2n * bits)) / n;
  const shiftA = bits - 1n;
  const shiftB = bits + 1n;
  return (x: bigint) => {
    const q = ((x >> shiftA) * mu) >> shiftB;
    let r = x - q * n;
    while (r >= n) r -= n;
    return r;
  };
}

function plainRemainder(n: bigint): (x: bigint) => bigint {
  return (x: bigint) => x % n;
}

export type Reduction = 'barrett' | 'remainder';

/** The faster reduction for this engine (measured in bench/cipher). */
export function defaultReduction(): Reduction {
  return (globalThis as { HermesInternal?: unknown }).HermesInternal !== undefined
    ? 'barrett'
    : 'remainder';
}

/**
 * Reads a PEM public key: a SubjectPublicKeyInfo ("PUBLIC KEY") or a PKCS#1 "RSA PUBLIC KEY"
 * block. Blanks and line breaks inside the Base64 are ignored.
 */
export function parsePublicKeyPem(
  pem: string,
  reduction: Reduction = defaultReduction(),
): RsaPublicKey {
  if (typeof pem !== 'string') throw unreadable();
  const match = /-----BEGIN (RSA )?PUBLIC KEY-----([\s\S]*?)-----END (RSA )?PUBLIC KEY-----/.exec(
    pem,
  );
  if (!match || match[1] !== match[3]) throw unreadable();
  let der: Uint8Array;
  try {
    der = base64ToBytes(match[2].replace(/\s+/g, ''));
  } catch {
    throw unreadable();
  }
  const { n, e } = match[1] ? readRsaPublicKey(der, 0, der.length) : readSpki(der);
  const k = Math.ceil(bitLength(n) / 8);
  // at least room for a 50-byte piece with its 11 bytes of padding; odd modulus and exponent
  if (k < 64 || (n & 1n) === 0n || e < 3n || (e & 1n) === 0n || e >= n) throw unreadable();
  return { n, e, k, reduce: reduction === 'barrett' ? barrett(n) : plainRemainder(n) };
}

/** m^e mod n. */
export function modPow(key: RsaPublicKey, m: bigint): bigint {
  const { e, reduce } = key;
  if (e === 65537n) {
    let c = m;
    for (let i = 0; i < 16; i++) c = reduce(c * c);
    return reduce(c * m);
  }
  let result = 1n;
  let base = m;
  let exp = e;
  while (exp > 0n) {
    if (exp & 1n) result = reduce(result * base);
    exp >>= 1n;
    if (exp > 0n) base = reduce(base * base);
  }
  return result;
}

const random = new NonZeroRandom(8192);

/**
 * RSAES-PKCS1-v1_5 encryption of one message: 0x00 0x02, at least eight non-zero random bytes,
 * 0x00, the message; then m^e mod n as a k-byte big-endian block.
 */
export function encryptPkcs1(key: RsaPublicKey, message: Uint8Array): Uint8Array {
  const { k } = key;
  const psLen = k - 3 - message.length;
  if (psLen < 8) throw new CipherError('Message too long for the key');
  const block = new Uint8Array(k);
  block[1] = 0x02;
  random.fill(block, 2, psLen);
  block.set(message, 3 + psLen);
  const c = modPow(key, bytesToBigInt(block, 0, k));
  return bigIntToBytes(c, k);
}

/** Hex digit char code → value. */
const NIBBLE = new Uint8Array(128);
for (let i = 0; i < 10; i++) NIBBLE[48 + i] = i;
for (let i = 0; i < 6; i++) NIBBLE[97 + i] = 10 + i;

/** x as a k-byte big-endian block (x < 256^k). */
export function bigIntToBytes(x: bigint, k: number): Uint8Array {
  const hex = x.toString(16);
  const out = new Uint8Array(k);
  // right-align the digits; an odd count has one leading nibble
  let o = k - 1;
  let i = hex.length;
  while (i >= 2) {
    out[o--] = (NIBBLE[hex.charCodeAt(i - 2)] << 4) | NIBBLE[hex.charCodeAt(i - 1)];
    i -= 2;
  }
  if (i === 1) out[o] = NIBBLE[hex.charCodeAt(0)];
  return out;
}
