/*
 * Checks the hand-written codecs against the platform's own: `Buffer` for Base64, `TextEncoder`
 * and a strict `TextDecoder` for UTF-8. Property tests compare results on random input, and fixed
 * tables pin down each kind of malformed input. Refusals must be a `CipherError`, not just any
 * exception. The JS decoder is also called directly, since `utf8Decode` may pick the native one.
 */
import * as fc from 'fast-check';

import { base64ToBytes, bytesToBase64, utf8Decode, utf8DecodeJs, utf8Encode } from './codecs';
import { CipherError } from './errors';

/**
 * `fatal` throws on malformed bytes instead of substituting U+FFFD. `ignoreBOM: true` keeps a
 * leading byte-order mark in the text, which `utf8Decode` also promises.
 */
const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function strictDecode(bytes: Uint8Array): string | null {
  try {
    return strict.decode(bytes);
  } catch {
    return null;
  }
}

describe('Base64', () => {
  it('round-trips any bytes exactly as Buffer encodes them', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 3000 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(Buffer.from(base64ToBytes(text))).toEqual(Buffer.from(bytes));
      }),
      { numRuns: 500 },
    );
  });

  it('encodes texts across its chunk boundary', () => {
    // 24578 bytes fill one chunk of 8192 triples exactly and leave two bytes for the padded tail.
    // The random test above stops at 3000 bytes and never gets that far.
    const bytes = Uint8Array.from({ length: 8192 * 3 + 2 }, (_, i) => (i * 31) & 255);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it.each([
    ['a length not a multiple of four', 'QUJD='],
    ['a foreign character', 'QU*D'],
    ['a non-ASCII character', 'QUJé'],
    ['a blank', 'QU D'],
    ['a line break', 'QUJD\nQUJD'],
    ['padding in the middle', 'QQ==QUJD'],
    ['three padding characters', 'Q==='],
    ['padding before a character', 'QU=D'],
    ['URL-safe alphabet', 'QU_-'],
  ])('refuses %s', (_name, text) => {
    expect(() => base64ToBytes(text)).toThrow(CipherError);
  });

  it('refuses every text that Buffer would not give back unchanged', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (text) => {
        let ours: Uint8Array | null;
        try {
          ours = base64ToBytes(text);
        } catch (e) {
          expect(e).toBeInstanceOf(CipherError);
          ours = null;
        }
        // The pattern limits alphabet, length and padding, not the unused low bits of the last
        // character: "QR==" is accepted and gives byte 65, just as "QQ==" does.
        const canonical = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(
          text,
        );
        expect(ours !== null).toBe(canonical);
        if (ours) expect(Buffer.from(ours)).toEqual(Buffer.from(text, 'base64'));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('UTF-8', () => {
  it('encodes like TextEncoder, lone surrogates included', () => {
    const encoder = new TextEncoder();
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        expect(Buffer.from(utf8Encode(text))).toEqual(Buffer.from(encoder.encode(text)));
      }),
      { numRuns: 1000 },
    );
    // With no following unit to pair with, U+D800 is replaced by U+FFFD, whose three bytes these
    // are.
    expect(Array.from(utf8Encode('\ud800'))).toEqual([0xef, 0xbf, 0xbd]);
  });

  it.each([
    ['the JS decoder', utf8DecodeJs],
    ['the chosen decoder', utf8Decode],
  ])('%s accepts and refuses exactly what a strict TextDecoder does', (_name, decode) => {
    // Overwriting up to three bytes of well-formed text gives near-valid input that reaches deep
    // into the decoder. The modulo keeps the position in range, and empty input is left alone.
    const mutated = fc
      .tuple(
        fc.string({ unit: 'binary', maxLength: 60 }),
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 3 }),
      )
      .map(([text, edits]) => {
        const bytes = Uint8Array.from(new TextEncoder().encode(text));
        for (const [at, value] of edits) if (bytes.length) bytes[at % bytes.length] = value;
        return bytes;
      });
    fc.assert(
      fc.property(fc.oneof(mutated, fc.uint8Array({ maxLength: 12 })), (bytes) => {
        const expected = strictDecode(bytes);
        // Compared with null because an empty string is a valid decoding.
        if (expected === null) expect(() => decode(bytes)).toThrow(CipherError);
        else expect(decode(bytes)).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });

  // The overlong and range cases sit right at a limit: E0 9F BF would be U+07FF, which fits two
  // bytes, and F4 90 80 80 would be U+110000. In the last case the lead byte needs three
  // continuation bytes and finds two.
  it.each<[string, number[]]>([
    ['a stray continuation byte', [0x80]],
    ['an overlong two-byte form', [0xc1, 0xbf]],
    ['an overlong three-byte form', [0xe0, 0x9f, 0xbf]],
    ['an overlong four-byte form', [0xf0, 0x8f, 0xbf, 0xbf]],
    ['a surrogate', [0xed, 0xbf, 0xbf]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lead byte F5', [0xf5, 0x80, 0x80, 0x80]],
    ['a cut sequence at the end', [0x41, 0xf0, 0x9f, 0x98]],
  ])('the JS decoder refuses %s', (_name, bytes) => {
    expect(() => utf8DecodeJs(Uint8Array.from(bytes))).toThrow(CipherError);
  });

  it('the JS decoder reads long texts across its chunk boundary', () => {
    // Each repeat is five UTF-16 units. The first chunk closes at exactly 8192; the second stands
    // at 8191 when an emoji adds its surrogate pair, so it closes at 8193 and needs the buffer's
    // spare slots.
    const text = ('ab' + 'ن' + '😀').repeat(5000);
    expect(utf8DecodeJs(utf8Encode(text))).toBe(text);
  });
});
