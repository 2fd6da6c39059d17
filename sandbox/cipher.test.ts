/** @jest-environment node */
import { constants, createPublicKey, publicEncrypt, randomBytes } from 'node:crypto';

import {
  CipherError,
  REASONS,
  decipherPayload,
  decipherText,
  encipherField,
  encipherReply,
  encipherText,
  unpadPkcs1Type2,
} from './cipher';
import { TEST_KEY_PAIR, decipherReplyPayload, forgeEncipher, forgeGuid } from './testing';

const pub = () => TEST_KEY_PAIR.publicKeyPem;
const priv = () => TEST_KEY_PAIR.privateKeyPem;

/**
 * Returns the reason of the CipherError that `fn` throws. Other errors are rethrown, so a
 * TypeError in the cipher fails the test under its own message instead of passing as a refusal.
 */
function reasonOf(fn: () => unknown): string {
  try {
    fn();
  } catch (error) {
    if (error instanceof CipherError) return error.reason;
    throw error;
  }
  throw new Error('did not fail');
}

/** A 512-byte block with type-2 padding of `padLength` non-zero bytes around `message`. */
function block(
  message: Buffer,
  padLength: number,
  { first = 0x00, second = 0x02, separator = 0x00 } = {},
): Buffer {
  const out = Buffer.alloc(512);
  out[0] = first;
  out[1] = second;
  const padEnd = 2 + padLength;
  // Stays within 1 to 250, so no padding byte is zero and the scan cannot stop before the intended
  // separator.
  for (let i = 2; i < padEnd; i++) out[i] = 1 + (i % 250);
  // With padLength 8 the separator lands at index 10, the lowest unpadPkcs1Type2 accepts; with 7
  // it lands at 9 and `separator - 10` goes negative, which sets the flag.
  out[padEnd] = separator;
  message.copy(out, padEnd + 1);
  // any tail left over stays zero-filled only when the caller asked for a short message
  return out.subarray(0, padEnd + 1 + message.length);
}

describe('unpadPkcs1Type2', () => {
  const msg = Buffer.from('hello');
  it('returns the message after the separator', () => {
    // 512 - 3 - 5 = 504 padding bytes: two header bytes, the separator and "hello" fill the block
    // exactly.
    const b = block(msg, 512 - 3 - msg.length);
    expect(unpadPkcs1Type2(b).toString()).toBe('hello');
  });

  it('accepts exactly eight padding bytes', () => {
    expect(unpadPkcs1Type2(block(msg, 8)).toString()).toBe('hello');
  });

  // Each row breaks one rule of the padding, yet all must give the same reason, because a caller
  // who could tell them apart would learn about the deciphered block. Without a separator the
  // index stays 0; straight after the header it is 2, below the minimum of 10.
  it.each([
    ['first byte not zero', block(msg, 100, { first: 0x01 })],
    ['block type 1 instead of 2', block(msg, 100, { second: 0x01 })],
    ['only seven padding bytes', block(msg, 7)],
    ['no zero separator at all', Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(510, 0x07)])],
    [
      'separator straight after the header',
      Buffer.concat([Buffer.from([0, 2, 0]), Buffer.alloc(509, 0x07)]),
    ],
  ])('refuses %s with one reason', (_name, b) => {
    expect(reasonOf(() => unpadPkcs1Type2(b))).toBe(REASONS.badPadding);
  });
});

// The third column counts the parts between "|" signs, identifier included; null skips that check.
// For example, 39 bytes of JSON become 13 * 4 = 52 Base64 characters, so pieces of 50 and 2 plus
// the identifier make 3.
describe('decipherPayload reads the framing made by an independent encipherer', () => {
  it.each([
    ['an empty text', '', 2],
    ['"abc" in one piece', '"abc"', 2],
    ['75 bytes of JSON: two full pieces', JSON.stringify({ a: 'x'.repeat(66) }), 3],
    ['39 bytes: pieces of 50 and 2 characters', JSON.stringify({ k: 'y'.repeat(31) }), 3],
    [
      'Urdu text through its UTF-8 bytes',
      JSON.stringify({ name: 'عائشہ صدیقی', city: 'کراچی' }),
      null,
    ],
  ])('%s', (_name, text, blocks) => {
    const guid = forgeGuid();
    const payload = forgeEncipher(text, pub(), { guid });
    if (blocks !== null) expect(payload.split('|')).toHaveLength(blocks);
    if (text === '') {
      // "|" + identifier alone: 685 characters, and nothing to parse
      expect(payload).toHaveLength(685);
      // The framing itself is accepted: a lone empty piece counts as no data, the joined text is
      // empty and valid Base64, and only JSON.parse refuses it. The test returns here because
      // JSON.parse(text) below would throw as well.
      expect(reasonOf(() => decipherPayload(payload, priv()))).toBe(REASONS.badJson);
      return;
    }
    const result = decipherPayload(payload, priv());
    expect(result.text).toBe(text);
    expect(result.value).toEqual(JSON.parse(text));
    expect(result.guid).toBe(guid);
  });

  const key = () => createPublicKey(pub());
  // Pads correctly whatever the content, so a row built with this gets past unpadding and fails on
  // what the piece says.
  const rsa = (data: string | Buffer) =>
    publicEncrypt({ key: key(), padding: constants.RSA_PKCS1_PADDING }, Buffer.from(data)).toString(
      'base64',
    );
  // Gives one data piece and one identifier piece: seven bytes of JSON are 12 Base64 characters,
  // well under 50. Rows replace one of the two and keep the other valid, so the reason can come
  // only from the replaced part.
  const good = () => forgeEncipher('{"a":1}', pub()).split('|');

  // Rows hold functions, so the RSA work runs inside each test. Some inputs sit just past one
  // check: 52 letters "A" are valid Base64 but over 50 characters, "abc" has allowed characters
  // but not a length divisible by four, and 0xc3 must be followed by a UTF-8 continuation byte,
  // which 0x28 is not. An empty piece between two others decodes to 0 bytes, not 512.
  it.each([
    ['no "|" at all', () => good()[0], REASONS.notEnvelope],
    ['a piece that is not Base64', () => `***|${good()[1]}`, REASONS.badPiece],
    [
      'a piece of the wrong length',
      () => `${randomBytes(100).toString('base64')}|${good()[1]}`,
      REASONS.badPiece,
    ],
    ['an empty piece between two', () => `${good()[0]}||${good()[1]}`, REASONS.badPiece],
    [
      'a block with wrong padding',
      () => {
        // a raw block whose padding header is 0x00 0x01 (signature padding), enciphered without padding
        const raw = Buffer.alloc(512, 0xff);
        // The leading zero keeps the number below the 4096-bit modulus, which unpadded RSA
        // requires. With the separator at 500, far beyond index 10, the second byte is the only
        // thing wrong.
        raw[0] = 0;
        raw[1] = 1;
        raw[500] = 0;
        const bad = publicEncrypt({ key: key(), padding: constants.RSA_NO_PADDING }, raw).toString(
          'base64',
        );
        return `${bad}|${good()[1]}`;
      },
      REASONS.badPadding,
    ],
    [
      'a piece longer than 50 characters',
      () => `${rsa('A'.repeat(52))}|${good()[1]}`,
      REASONS.badChunk,
    ],
    [
      'a piece that is not Base64 text',
      () => `${rsa('not base64!')}|${good()[1]}`,
      REASONS.badChunk,
    ],
    [
      'an identifier that is not a GUID',
      () => `${good()[0]}|${rsa('0123456789ABCDEF0123456789ABCDEF0123')}`,
      REASONS.badIdentifier,
    ],
    [
      'pieces that do not join to Base64',
      () => `${rsa('abc')}|${rsa(forgeGuid())}`,
      REASONS.badBase64,
    ],
    [
      'bytes that are not UTF-8',
      () => `${rsa(Buffer.from([0xc3, 0x28, 0x41, 0x42]).toString('base64'))}|${rsa(forgeGuid())}`,
      REASONS.badUtf8,
    ],
    ['text that is not JSON', () => forgeEncipher('{not json', pub()), REASONS.badJson],
    [
      'more pieces than any request needs',
      () => `${'x|'.repeat(2001)}${good()[1]}`,
      REASONS.tooManyPieces,
    ],
  ])('refuses %s', (_name, make, reason) => {
    // For the row with 2001 extra pieces, split stops at 439 parts, one over the 438 allowed (437
    // data pieces and the identifier). The count is refused before any block is deciphered, so the
    // invalid "x" pieces never yield badPiece.
    expect(reasonOf(() => decipherPayload(make(), priv()))).toBe(reason);
  });

  it('refuses a GUID block enciphered under another key as an unreadable piece', () => {
    const { generateKeyPairSync } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    // A 1024-bit key gives 128-byte blocks, so the length check refuses the piece before the
    // private key is used on it.
    const other = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey;
    const foreign = publicEncrypt(
      { key: other, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(forgeGuid()),
    );
    // 128 bytes, not 512
    expect(
      reasonOf(() => decipherPayload(`${good()[0]}|${foreign.toString('base64')}`, priv())),
    ).toBe(REASONS.badPiece);
  });
});

describe('reply envelopes', () => {
  it('deciphers with createDecipheriv to the JSON text of the value', () => {
    const value = { status: true, list: [1, 'two', null], name: 'صدیقی' };
    const { payload } = encipherReply(value);
    expect(JSON.parse(decipherReplyPayload(payload))).toEqual(value);
  });

  it('uses a fresh key and IV every time', () => {
    const a = Buffer.from(encipherText('same'), 'base64');
    const b = Buffer.from(encipherText('same'), 'base64');
    // The envelope starts with the 16-byte key and the 16-byte IV, so these 32 bytes differ
    // between calls even for the same text.
    expect(a.subarray(0, 32).equals(b.subarray(0, 32))).toBe(false);
  });

  // In 'json' mode a string keeps its quotes, so "03001234567" stays a string with its leading
  // zero when parsed; 'text' mode sends it bare. `as const` keeps the modes as literal types,
  // which encipherField's parameter needs.
  it.each([
    [123, 'json', '123'],
    ['03001234567', 'json', '"03001234567"'],
    [null, 'json', 'null'],
    ['Ayesha Siddiqui', 'text', 'Ayesha Siddiqui'],
  ] as const)('encipherField(%p, %s) carries %s', (value, mode, text) => {
    expect(decipherText(encipherField(value, mode))).toBe(text);
  });

  it('enciphers true as the text "true"', () => {
    expect(decipherReplyPayload(encipherReply(true).payload)).toBe('true');
  });
});
