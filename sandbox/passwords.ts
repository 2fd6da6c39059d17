// Password hashes of the demo investors: scrypt with a per-password salt.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// Modest cost so a fresh state (tests reset it often) is made quickly; still a real KDF.
const COST = { N: 1 << 14, r: 8, p: 1 };

/** 'scrypt$<salt hex>$<hash hex>' */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: unknown, stored: string | null | undefined): boolean {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(
    password.normalize('NFC'),
    Buffer.from(saltHex, 'hex'),
    expected.length,
    COST,
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
