/** @jest-environment node */
import { constants, privateDecrypt, publicEncrypt } from 'node:crypto';
import { chmodSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PRIVATE_KEY_FILE, PUBLIC_KEY_FILE, ensureKeyPair, publicPemOf } from './keys';
import { TEST_KEY_PAIR } from './testing';

let dir: string;
// A new folder for each test, so a key written by one test is not found by the next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sandbox-keys-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The mask drops the file-type bits that stat reports along with the permissions.
 */
const mode = (file: string) => statSync(join(dir, file)).mode & 0o777;

describe('ensureKeyPair', () => {
  it('generates a working pair at first start, private key at 0600, and reuses it afterwards', () => {
    const first = ensureKeyPair(dir, 1024);
    expect(mode(PRIVATE_KEY_FILE)).toBe(0o600);
    // A round trip through both halves shows that they belong together. The 1024-bit size only
    // keeps generation quick.
    const sealed = publicEncrypt(
      { key: first.publicKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING },
      Buffer.from('x'),
    );
    expect(
      privateDecrypt(
        { key: first.privateKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING },
        sealed,
      ).toString(),
    ).toBe('x');
    // The second call finds the private key file and reads it; a newly generated pair would not be
    // equal.
    expect(ensureKeyPair(dir, 1024)).toEqual(first);
  });

  it('reads an existing key, tightens a loose file mode and rewrites a public key that does not match', () => {
    writeFileSync(join(dir, PRIVATE_KEY_FILE), TEST_KEY_PAIR.privateKeyPem, { mode: 0o644 });
    // The mode given to writeFileSync is reduced by the process umask, so chmod is needed to make
    // the file loose for certain.
    chmodSync(join(dir, PRIVATE_KEY_FILE), 0o644);
    writeFileSync(join(dir, PUBLIC_KEY_FILE), 'stale');
    const pair = ensureKeyPair(dir);
    expect(mode(PRIVATE_KEY_FILE)).toBe(0o600);
    expect(pair.publicKeyPem).toBe(publicPemOf(TEST_KEY_PAIR.privateKeyPem));
    // The file must now hold the key derived from the private one, in place of 'stale'.
    expect(readFileSync(join(dir, PUBLIC_KEY_FILE), 'utf8')).toBe(pair.publicKeyPem);
  });
});
