/*
 * Checks the request and reply cipher from the outside: requests made by CipherService are opened
 * with private keys, and replies sealed by the test helpers are read back through decryptData and
 * decryptDataAsync. The RSA parsing and padding underneath are also tried directly, with Node's
 * crypto supplying further keys. Several tests replace process-wide state, namely the
 * environment's public key, Math.random and parts of globalThis.crypto; they undo it in finally or
 * afterEach, since a leftover would change later tests.
 */
import { createPublicKey, generateKeyPairSync } from 'crypto';
import * as forge from 'node-forge';

import { resetSettingsForTests } from '@/config/settings';

import { parsePublicKeyPem, encryptPkcs1 } from './cipher/rsa';
import { CipherError, CipherService, encodeBase64 } from './CipherService';
import {
  GUID_PATTERN,
  openBlock,
  openRequest,
  privateKeyPem,
  sealRaw,
  sealReply,
} from './testing/backend';

const cipher = new CipherService();
/**
 * Base64 length of one 512-byte RSA block: 512 = 170 × 3 + 2, so 171 groups of four characters,
 * the last ending in a single "=".
 */
const BLOCK = 684;

describe('encryptWithPublicKey framing', () => {
  // Expected lengths count the pieces, the identifier block and the bars. 75 bytes give 100 Base64
  // characters, so two pieces, three blocks and two bars: 3 × 684 + 2 = 2054. The empty text has
  // no piece but keeps its bar: 1 + 684 = 685.
  it.each<[string, string, number, number]>([
    ['the empty text', '', 685, 0],
    ['"abc" (one piece of four characters)', 'abc', BLOCK * 2 + 1, 1],
    ['a 75-byte JSON (two pieces of 50)', JSON.stringify({ k: 'x'.repeat(67) }), BLOCK * 3 + 2, 2],
    [
      'a 39-byte JSON (pieces of 50 and 2)',
      JSON.stringify({ key: 'v'.repeat(29) }),
      BLOCK * 3 + 2,
      2,
    ],
  ])('%s', (_name, text, length, pieces) => {
    const payload = cipher.encryptWithPublicKey(text);
    expect(payload).toHaveLength(length);
    // An empty request starts with the bar, so split gives an empty part and the identifier block,
    // as many parts as for one piece; filter(Boolean) below drops the empty one.
    expect(payload.split('|')).toHaveLength(Math.max(pieces, 1) + 1);
    for (const block of payload.split('|').filter(Boolean)) {
      expect(block).toHaveLength(BLOCK);
      expect(block.endsWith('=')).toBe(true);
    }
    const opened = openRequest(payload);
    expect(opened.text).toBe(text);
    expect(opened.pieces).toHaveLength(pieces);
    expect(opened.guid).toMatch(GUID_PATTERN);
  });

  it('cuts the Base64 text into pieces of exactly 50 with the rest last', () => {
    const text = JSON.stringify({ key: 'v'.repeat(29) });
    expect(Buffer.byteLength(text)).toBe(39);
    const { pieces } = openRequest(cipher.encryptWithPublicKey(text));
    expect(pieces.map((p) => p.length)).toEqual([50, 2]);
    expect(pieces.join('')).toBe(Buffer.from(text).toString('base64'));
  });

  it.each([
    ['Urdu', 'سرمایہ کاری کی درخواست'],
    ['emoji and astral characters', '📈 NAV ↑ 𝔸'],
    [
      'a large request',
      JSON.stringify({ rows: Array.from({ length: 60 }, (_, i) => ({ i, n: 'نام' })) }),
    ],
  ])('enciphers %s through its UTF-8 bytes', (_name, text) => {
    expect(openRequest(cipher.encryptWithPublicKey(text)).text).toBe(text);
  });

  it('never gives the same text twice', () => {
    const a = cipher.encryptWithPublicKey('{"A":"","ARGS":"1"}');
    const b = cipher.encryptWithPublicKey('{"A":"","ARGS":"1"}');
    expect(a).not.toBe(b);
    // The new identifier alone would make the payloads differ; comparing the first blocks shows
    // that the random padding also changes how an equal piece is enciphered.
    expect(a.split('|')[0]).not.toBe(b.split('|')[0]);
  });

  it('is read by an independent implementation (node-forge private key)', () => {
    const key = forge.pki.privateKeyFromPem(
      createPrivateKeyPkcs1(privateKeyPem()),
    ) as forge.pki.rsa.PrivateKey;
    const text = '{"email":"4210112345671","password":"x"}';
    const blocks = cipher.encryptWithPublicKey(text).split('|');
    // pop removes the identifier block, so this must run before the map below, which takes what is
    // left as pieces of the request.
    const guid = key.decrypt(forge.util.decode64(blocks.pop() as string), 'RSAES-PKCS1-V1_5');
    const b64 = blocks.map((b) => key.decrypt(forge.util.decode64(b), 'RSAES-PKCS1-V1_5')).join('');
    expect(forge.util.decodeUtf8(forge.util.decode64(b64))).toBe(text);
    expect(guid).toMatch(GUID_PATTERN);
  });
});

function createPrivateKeyPkcs1(pkcs8Pem: string): string {
  // forge reads PKCS#1 private keys; the test pair is PKCS#8
  const { createPrivateKey } = require('crypto') as typeof import('crypto');
  return createPrivateKey(pkcs8Pem).export({ type: 'pkcs1', format: 'pem' }).toString();
}

describe('RSA padding and reductions', () => {
  const pem = process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY as string;

  it.each(['barrett', 'remainder'] as const)(
    '%s reduction gives blocks OpenSSL opens',
    (reduction) => {
      const key = parsePublicKeyPem(pem, reduction);
      expect(key.k).toBe(512);
      // 36 is the identifier's length, 50 a full piece, and 501 the longest message that fits: 512
      // less 3 framing bytes and 8 of padding.
      for (const length of [0, 1, 36, 50, 501]) {
        // The 501-byte message holds a zero at index 73 (73 × 7 + 1 = 512, and 512 & 255 = 0), so
        // it also shows that a zero in the message is not confused with the one that ends the
        // padding.
        const message = Uint8Array.from({ length }, (_, i) => (i * 7 + 1) & 255);
        const block = encryptPkcs1(key, message);
        expect(block).toHaveLength(512);
        expect(openBlock(Buffer.from(block).toString('base64'))).toEqual(Buffer.from(message));
      }
    },
  );

  it('both reductions agree with plain modular exponentiation', () => {
    const barrett = parsePublicKeyPem(pem, 'barrett');
    const n = barrett.n;
    // Values at both ends of the range: 0, 1 and 2 have squares that need no reduction, while n -
    // 1 gives the largest square of a value below n, with remainder 1.
    const cases = [0n, 1n, 2n, n - 1n, n - 2n, (n >> 1n) + 12345n, n / 3n];
    for (const x of cases) {
      const sq = x * x;
      expect(barrett.reduce(sq)).toBe(sq % n);
    }
  });

  it('refuses a message without room for eight padding bytes', () => {
    const key = parsePublicKeyPem(pem);
    // 512 - 3 - 502 leaves seven padding bytes, one too few.
    expect(() => encryptPkcs1(key, new Uint8Array(502))).toThrow(CipherError);
  });

  it('pads with non-zero bytes from the secure random source, never Math.random', () => {
    // A throwing mock makes any use of Math.random fail the encryption itself. The getRandomValues
    // spy only watches, so real random bytes still reach the padding.
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const payload = new CipherService().encryptWithPublicKey('{"a":1}');
      expect(source).toHaveBeenCalled();
      expect(openRequest(payload).text).toBe('{"a":1}');
    } finally {
      random.mockRestore();
      source.mockRestore();
    }
  });

  it.each([
    ['a PKCS#1 RSA PUBLIC KEY block', 'pkcs1'],
    ['a SubjectPublicKeyInfo block', 'spki'],
  ] as const)('reads %s', (_name, type) => {
    const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
    const exported = publicKey.export({ type, format: 'pem' }).toString();
    const key = parsePublicKeyPem(exported);
    const jwk = createPublicKey(exported).export({ format: 'jwk' });
    // The JWK modulus is big-endian base64url, so its hex reads straight into a BigInt and gives a
    // value that has not passed through parsePublicKeyPem. 65537 is Node's default public
    // exponent.
    expect(key.n).toBe(BigInt('0x' + Buffer.from(jwk.n as string, 'base64url').toString('hex')));
    expect(key.e).toBe(65537n);
  });

  it('ignores the two-blank indentation of the configured key', () => {
    const indented = pem
      .trim()
      .split('\n')
      .map((line, i) => (i === 0 ? line : `  ${line}`))
      .join('\n');
    expect(parsePublicKeyPem(indented).n).toBe(parsePublicKeyPem(pem).n);
  });

  // The rows are damaged at different levels. "AAAA" is valid Base64 for three zero bytes, so that
  // row is wrong only in its DER structure, while the EC key is well formed but of another type.
  it.each([
    ['no PEM markers', 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA'],
    ['mismatched markers', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END RSA PUBLIC KEY-----'],
    ['Base64 that is not DER', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
    ['broken Base64', '-----BEGIN PUBLIC KEY-----\nA*AA\n-----END PUBLIC KEY-----'],
    ['an EC key', ecPem()],
    [
      'a key with a line missing',
      pem
        .split('\n')
        .filter((_, i) => i !== 5)
        .join('\n'),
    ],
    ['a key cut short', pem.split('\n').slice(0, 8).join('\n') + '\n-----END PUBLIC KEY-----'],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(() => parsePublicKeyPem(text)).toThrow(CipherError);
  });
});

function ecPem(): string {
  const { publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return publicKey.export({ type: 'spki', format: 'pem' }).toString();
}

describe('public key from the settings', () => {
  const original = process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY = original;
    resetSettingsForTests();
  });

  it('a key that cannot be read fails every call, before anything is made', () => {
    process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY =
      '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----';
    resetSettingsForTests();
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      expect(() => cipher.encryptWithPublicKey('{}')).toThrow(
        "The back end's public key cannot be read",
      );
      // This second call meets the failure kept in the key cache for the same PEM text and must
      // still throw a CipherError.
      expect(() => cipher.encryptWithPublicKey('{}')).toThrow(CipherError);
      // The key is read before padding or identifier need random bytes, so a bad key leaves the
      // source untouched.
      expect(random).not.toHaveBeenCalled();
    } finally {
      random.mockRestore();
    }
  });

  it('a changed key setting is used at once', () => {
    const other = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    // Puts the original key into the module's cache first. The cache is looked up by PEM text, so
    // the changed setting below misses it and is parsed anew.
    expect(openRequest(cipher.encryptWithPublicKey('"a"')).text).toBe('"a"');
    process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY = other.publicKey;
    resetSettingsForTests();
    const payload = cipher.encryptWithPublicKey('"b"');
    expect(payload.split('|')[0]).toHaveLength(344); // 256-byte blocks
    expect(openRequest(payload, other.privateKey).text).toBe('"b"');
  });
});

describe('decryptData', () => {
  it.each([[''], [undefined], [null]])('%p gives no value', (text) => {
    expect(cipher.decryptData(text as string)).toBeUndefined();
  });

  // The empty text seals to the 48-byte minimum of key, IV and one block, and a 16-character text
  // needs a second block for its padding. A default TextDecoder would drop the byte-order mark.
  it.each([
    ['true', 'true'],
    ['an object', '{"status":"SUCCESS","obj":[{"ID":1,"LABEL":"Karachi"}]}'],
    ['Urdu text', 'خوش آمدید'],
    ['the empty text (one block of padding)', ''],
    ['exactly one block', '0123456789abcdef'],
    ['a byte-order mark, kept', '\ufeff{}'],
    ['a large reply', 'x'.repeat(100_000) + 'نام'],
  ])('reads a reply holding %s', (_name, plain) => {
    expect(cipher.decryptData(sealReply(plain))).toBe(plain);
  });

  // Positions not listed become 0, so block([65]) ends in a zero, while PKCS#7 padding bytes run
  // from 1 to 16.
  const block = (fill: number[]) => Uint8Array.from({ length: 16 }, (_, i) => fill[i] ?? 0);
  // The row with a blank adds one character and cuts one, so its length stays valid and only the
  // blank is wrong. 56 bytes leave 24 of ciphertext, one and a half blocks. In 2, 3, 3 the last
  // byte announces three padding bytes, but the first of them is 2. The last four rows decipher
  // properly and fail in utf8Decode.
  it.each<[string, string]>([
    ['not Base64', '%%not-base64%%'],
    [
      'Base64 with a blank',
      sealReply('true')
        .replace(/^(.{8})/, '$1 ')
        .slice(0, -1),
    ],
    ['a length that is not a multiple of four', sealReply('true').slice(0, -1)],
    ['padding inside the text', 'AAAA=AAA' + sealReply('true').slice(8)],
    ['shorter than 48 bytes', Buffer.alloc(47).toString('base64')],
    ['key and IV only', Buffer.alloc(32).toString('base64')],
    ['ciphertext not a whole number of blocks', Buffer.alloc(56).toString('base64')],
    ['a zero padding byte', sealRaw(block([65]))],
    ['a padding byte above 16', sealRaw(block([...Array(15).fill(65), 17]))],
    ['padding bytes that disagree', sealRaw(block([...Array(13).fill(65), 2, 3, 3]))],
    ['plain bytes that are not UTF-8', sealReply(Uint8Array.from([0x7b, 0xff, 0x7d]))],
    ['an overlong UTF-8 form', sealReply(Uint8Array.from([0xc0, 0xaf]))],
    ['a UTF-8 surrogate', sealReply(Uint8Array.from([0xed, 0xa0, 0x80]))],
    ['a cut UTF-8 sequence', sealReply(Uint8Array.from([0x41, 0xe2, 0x82]))],
  ])('fails on %s', (_name, text) => {
    expect(() => cipher.decryptData(text)).toThrow(CipherError);
  });

  it('fails on a value that is not text', () => {
    expect(() => cipher.decryptData(42 as unknown as string)).toThrow(CipherError);
  });
});

describe('newGuid', () => {
  it('makes distinct 8-4-4-4-12 identifiers of lower-case hex without version bits', () => {
    // With 2000 identifiers the chance that one of the 16 digits is missing from the position
    // checked below is negligible.
    const ids = Array.from({ length: 2000 }, () => cipher.newGuid());
    for (const id of ids) expect(id).toMatch(GUID_PATTERN);
    expect(new Set(ids).size).toBe(ids.length);
    // every hex digit shows up in the version position: no fixed "4"
    expect(new Set(ids.map((id) => id[14])).size).toBe(16);
  });

  it('draws from the secure random source, never Math.random', () => {
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      expect(cipher.newGuid()).toMatch(GUID_PATTERN);
      expect(source).toHaveBeenCalled();
    } finally {
      random.mockRestore();
      source.mockRestore();
    }
  });

  it('groups come out as 0000 and ffff at the ends of the random range', () => {
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
    // newGuid reads the 32 bytes as eight 32-bit words. A zero word gives 65536 = 0x10000, cut to
    // "0000". The last word, from byte 28, is 0xffffffff: r is just below 1, and the floor is
    // 131071 = 0x1ffff, cut to "ffff".
    source.mockImplementationOnce(((a: Uint8Array) => {
      a.fill(0);
      a.fill(0xff, 28);
      return a;
    }) as never);
    try {
      expect(cipher.newGuid()).toBe('00000000-0000-0000-0000-00000000ffff');
    } finally {
      source.mockRestore();
    }
  });
});

describe('encodeBase64', () => {
  it.each([
    [''],
    ['f'],
    ['fo'],
    ['foo'],
    ['foob'],
    ['\u0000\u00ff\u0080'],
    [String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i))],
  ])('encodes the byte text %p like Buffer does', (text) => {
    expect(encodeBase64(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
  });

  it('refuses a character that is not a byte', () => {
    expect(() => encodeBase64('ع')).toThrow(CipherError);
  });
});

describe('decryptDataAsync', () => {
  // Without Web Crypto the property test below would still pass, but would only compare the JS
  // cipher with itself.
  it('the engine has Web Crypto here, so the native route is the one tested', () => {
    expect(typeof globalThis.crypto?.subtle?.decrypt).toBe('function');
  });

  it('gives what decryptData gives, on random and mutated texts, by either route', async () => {
    const fc = require('fast-check') as typeof import('fast-check');
    const sealedText = fc.oneof(
      fc.string({ maxLength: 300 }).map((t) => sealReply(t)),
      fc.uint8Array({ maxLength: 300 }).map((b) => sealReply(b)),
    );
    // Replaces one character; the remainder turns any number into a valid index. Codes 43 to 122
    // cover the Base64 alphabet, "=" and some characters outside it, so both decoding and
    // deciphering get damaged input.
    const mutatedText = fc
      .tuple(sealedText, fc.nat(), fc.integer({ min: 43, max: 122 }))
      .map(
        ([t, at, code]) =>
          t.slice(0, at % t.length) + String.fromCharCode(code) + t.slice((at % t.length) + 1),
      );
    // Makes results and failures comparable by toEqual. Messages are ignored, but an error that is
    // not a CipherError fails the expectation here.
    const outcome = async (f: () => Promise<string | undefined> | string | undefined) => {
      try {
        return { ok: await f() };
      } catch (e) {
        expect(e).toBeInstanceOf(CipherError);
        return { failed: true };
      }
    };
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(sealedText, mutatedText, fc.string({ maxLength: 80 })),
        fc.constantFrom(0, 1 << 30),
        async (text, from) => {
          const sync = await outcome(() => cipher.decryptData(text));
          // A threshold of 0 takes the native route for well-formed replies; 1 << 30 is far above
          // the generated sizes and keeps to JS.
          expect(await outcome(() => cipher.decryptDataAsync(text, from))).toEqual(sync);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('reads a large reply natively and falls back to JS without Web Crypto', async () => {
    const plain = JSON.stringify({
      rows: Array.from({ length: 5000 }, (_, i) => ({ ID: i, LABEL: `صندوق ${i}` })),
    });
    const text = sealReply(plain);
    const decrypt = jest.spyOn(globalThis.crypto.subtle, 'decrypt');
    try {
      await expect(cipher.decryptDataAsync(text)).resolves.toBe(plain);
      expect(decrypt).toHaveBeenCalledTimes(1);
    } finally {
      decrypt.mockRestore();
    }
    // Where subtle is inherited from the prototype, as in Node, there is no own descriptor, and
    // deleting the override uncovers the inherited one. The override must be configurable for
    // either way back.
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    try {
      await expect(cipher.decryptDataAsync(text)).resolves.toBe(plain);
    } finally {
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
      else delete (globalThis.crypto as { subtle?: unknown }).subtle;
    }
  });

  it('a Web Crypto that cannot do AES-CBC leaves the reply to the JS cipher', async () => {
    // With a full block of padding this makes 40,016 bytes of ciphertext, above the 32,768
    // threshold; a short text would never reach the mocked decrypt.
    const plain = 'x'.repeat(40_000);
    const decrypt = jest
      .spyOn(globalThis.crypto.subtle, 'decrypt')
      .mockRejectedValue(Object.assign(new Error('not supported'), { name: 'NotSupportedError' }));
    try {
      await expect(cipher.decryptDataAsync(sealReply(plain))).resolves.toBe(plain);
      expect(decrypt).toHaveBeenCalled();
    } finally {
      decrypt.mockRestore();
    }
  });

  it('a large reply with bad padding fails natively as it does in JS', async () => {
    // Large enough for the native route, which rejects the zero padding byte; the JS retry then
    // supplies the CipherError in place of Web Crypto's own error.
    const blocks = new Uint8Array(64 * 1024).fill(65);
    blocks[blocks.length - 1] = 0;
    const text = sealRaw(blocks);
    await expect(cipher.decryptDataAsync(text)).rejects.toThrow(CipherError);
    expect(() => cipher.decryptData(text)).toThrow(CipherError);
  });
});
