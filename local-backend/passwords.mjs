import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const derive = /** @type {(password: string, salt: Buffer, length: number) => Promise<Buffer>} */ (
  promisify(scrypt)
);

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
const PREFIX = 'scrypt';

/**
 * A salted scrypt hash as one text, "scrypt$<salt>$<key>" in base64url; the password itself is
 * never kept.
 * @param {string} password
 */
export async function hashPassword(password) {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt, KEY_LENGTH);
  return `${PREFIX}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

/** Hashed once so that an unknown account costs as much time as a wrong password. */
const decoy = hashPassword(randomBytes(12).toString('base64url'));

/**
 * @param {string} password
 * @param {string | null | undefined} stored a hash made by `hashPassword`, or none
 */
export async function verifyPassword(password, stored) {
  const parts = typeof stored === 'string' ? stored.split('$') : [];
  const [prefix, salt, key] = parts.length === 3 ? parts : (await decoy).split('$');
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'), expected.length);
  return prefix === PREFIX && parts.length === 3 && timingSafeEqual(actual, expected);
}
