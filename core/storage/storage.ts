import { alertMessage } from '@/core/alert/alertMessage';
import { logger } from '@/core/logger';

import { deviceStore } from './deviceStore';
import { holdsShape, type StoredKey, type StoredValue } from './keys';

/** What reading a JSON key found, before any caller's policy (alert, log, removal). */
export type StoredRead<K extends StoredKey> =
  | { found: true; value: StoredValue<K> }
  | { found: false; reason: 'absent' }
  | { found: false; reason: 'unreadable' | 'notJson'; error: unknown }
  | { found: false; reason: 'otherShape' };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Removes a stored value that can never be read, so it cannot break a later start too. */
function discard(key: string): void {
  void deviceStore.remove(key).catch((error: unknown) => logger.error('LocalStorage', error));
}

/**
 * Reads and checks the value under `key` without side effects: an empty text counts as
 * absent; text that is not JSON, or JSON of another shape than the key holds, is told apart
 * so each caller decides whether to report or remove it.
 */
export async function readItem<K extends StoredKey>(key: K): Promise<StoredRead<K>> {
  let raw: string | null;
  try {
    raw = await deviceStore.read(key);
  } catch (error) {
    return { found: false, reason: 'unreadable', error };
  }
  if (typeof raw !== 'string' || raw === '') return { found: false, reason: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    return { found: false, reason: 'notJson', error };
  }
  return holdsShape(key, value) ? { found: true, value } : { found: false, reason: 'otherShape' };
}

/**
 * The stored value under `key` parsed from JSON, or null. A value that cannot be read is
 * reported once and counts as absent; one that is not JSON, or not of the shape its key
 * holds, counts as absent too and is removed. Either way for that key only.
 */
export async function getItem<K extends StoredKey>(key: K): Promise<StoredValue<K> | null> {
  const read = await readItem(key);
  if (read.found) return read.value;
  switch (read.reason) {
    case 'absent':
      return null;
    case 'unreadable':
      alertMessage(describe(read.error));
      return null;
    case 'notJson':
      alertMessage(describe(read.error));
      discard(key);
      return null;
    case 'otherShape':
      logger.warn('LocalStorage', `${key} held a value of another shape; it was removed`);
      discard(key);
      return null;
  }
}

/** Stores the JSON text of `value` (null stands for absence); a failed write rejects. */
export async function writeItem<K extends StoredKey>(
  key: K,
  value: StoredValue<K> | null,
): Promise<void> {
  await deviceStore.write(key, JSON.stringify(value));
}

/** Removes the values under `key`; a failed removal rejects. */
export async function removeItem(key: StoredKey): Promise<void> {
  await deviceStore.remove(key);
}

/** Stores the JSON text of `value` (null stands for absence); a failure is reported, not thrown. */
export async function setItem<K extends StoredKey>(
  key: K,
  value: StoredValue<K> | null,
): Promise<void> {
  try {
    await writeItem(key, value);
  } catch (error) {
    alertMessage(describe(error));
    logger.error('LocalStorage', error);
  }
}
