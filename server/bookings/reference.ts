import { randomBytes } from 'node:crypto';

// Crockford's alphabet: no I, L, O or U, so references read back without mistakes.
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/** A booking reference that cannot be guessed from another one: 60 random bits. */
export function newReference(): string {
  const bytes = randomBytes(12);
  let text = '';
  for (let index = 0; index < 12; index += 1) text += ALPHABET[bytes[index] % 32];
  return `VM${text}`;
}

export function newSecret(prefix: string, bytes = 16): string {
  return `${prefix}${randomBytes(bytes).toString('hex')}`;
}
