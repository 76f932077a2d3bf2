/**
 * A new random id (a version 4 UUID), for a diner the analytics library has not named yet. The
 * browser's own, which is what the device crypto package calls there, without bringing the
 * package to start.
 */
export function randomId(): string {
  return globalThis.crypto.randomUUID();
}
