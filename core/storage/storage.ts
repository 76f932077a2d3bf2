import { alertMessage } from '@/core/alert/alertMessage';
import { logger } from '@/core/logger';

import { deviceStore } from './deviceStore';
import { holdsShape, type StoredKey, type StoredValue } from './keys';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Removes a stored value that can never be read, so it cannot break a later start too. */
function discard(key: string): void {
  void deviceStore.remove(key).catch((error: unknown) => logger.error('LocalStorage', error));
}

/**
 * The stored value under `key` parsed from JSON, or null. A value that cannot be read is
 * reported once and counts as absent; one that is not JSON, or not of the shape its key
 * holds, counts as absent too and is removed. Either way for that key only.
 */
export async function getItem<K extends StoredKey>(key: K): Promise<StoredValue<K> | null> {
  let raw: string | null;
  try {
    raw = await deviceStore.read(key);
  } catch (error) {
    alertMessage(describe(error));
    return null;
  }
  if (typeof raw !== 'string' || raw === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    alertMessage(describe(error));
    discard(key);
    return null;
  }
  if (holdsShape(key, value)) return value;
  logger.warn('LocalStorage', `${key} held a value of another shape; it was removed`);
  discard(key);
  return null;
}

/** Stores the JSON text of `value` (null stands for absence). */
export async function setItem<K extends StoredKey>(
  key: K,
  value: StoredValue<K> | null,
): Promise<void> {
  try {
    await deviceStore.write(key, JSON.stringify(value));
  } catch (error) {
    alertMessage(describe(error));
    logger.error('LocalStorage', error);
  }
}
