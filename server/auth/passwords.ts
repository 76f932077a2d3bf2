import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with its default cost (N=16384, r=8, p=1); the salt is per password.
const KEY_LENGTH = 32;

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt));
}

/** For the seed, which runs before the service answers anything. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH));
}

// Compared against when no account matches, so that a missing account costs the same time.
const DECOY = hashPasswordSync(randomBytes(12).toString('hex'));

/** True when `password` matches the stored hash; a missing or malformed hash never matches. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [kind, salt64, hash64] = (stored ?? DECOY).split('$');
  if (kind !== 'scrypt' || !salt64 || !hash64) return false;
  const expected = Buffer.from(hash64, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt64, 'base64'));
  return stored !== null && expected.length === actual.length && timingSafeEqual(expected, actual);
}
