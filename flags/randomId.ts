import { randomUUID } from 'expo-crypto';

/** A new random id (a version 4 UUID), for a diner the analytics library has not named yet. */
export function randomId(): string {
  return randomUUID();
}
