// The sandbox's RSA key pair: generated once into a local folder and reused afterwards.
import { createPrivateKey, createPublicKey, generateKeyPairSync } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface KeyPairPem {
  publicKeyPem: string;
  privateKeyPem: string;
}

export const PRIVATE_KEY_FILE = 'private.pem';
export const PUBLIC_KEY_FILE = 'public.pem';
export const KEY_BITS = 4096;

/** SPKI PEM of the public half of a private key. */
export function publicPemOf(privateKeyPem: string): string {
  return createPublicKey(createPrivateKey(privateKeyPem))
    .export({ type: 'spki', format: 'pem' })
    .toString();
}

/**
 * Reads the key pair from `keyDir`, or generates an RSA pair there (4096 bits unless told)
 * when there is none.
 * The private key file is kept at mode 0600; the public key is always derived from it so the
 * two can never disagree.
 */
export function ensureKeyPair(keyDir: string, bits: number = KEY_BITS): KeyPairPem {
  const privatePath = join(keyDir, PRIVATE_KEY_FILE);
  const publicPath = join(keyDir, PUBLIC_KEY_FILE);
  if (existsSync(privatePath)) {
    if (process.platform !== 'win32' && (statSync(privatePath).mode & 0o077) !== 0) {
      chmodSync(privatePath, 0o600);
    }
    const privateKeyPem = readFileSync(privatePath, 'utf8');
    const publicKeyPem = publicPemOf(privateKeyPem);
    if (!existsSync(publicPath) || readFileSync(publicPath, 'utf8') !== publicKeyPem) {
      writeFileSync(publicPath, publicKeyPem, { mode: 0o644 });
    }
    return { publicKeyPem, privateKeyPem };
  }
  mkdirSync(keyDir, { recursive: true, mode: 0o700 });
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: bits,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  // 'wx': never overwrite a key another process wrote meanwhile
  try {
    writeFileSync(privatePath, privateKey, { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return ensureKeyPair(keyDir, bits);
    throw error;
  }
  writeFileSync(publicPath, publicKey, { mode: 0o644 });
  return { publicKeyPem: publicKey, privateKeyPem: privateKey };
}
