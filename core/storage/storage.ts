import { alertMessage } from '@/core/alert/alertMessage';
import { logger } from '@/core/logger';

import { deviceStore } from './deviceStore';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The stored value under `key` parsed from JSON, or null. A value that cannot be read or
 * parsed is reported once and counts as absent for that key only.
 */
export async function getItem<T = unknown>(key: string): Promise<T | null> {
  try {
    const raw = await deviceStore.read(key);
    if (typeof raw === 'string' && raw !== '') return JSON.parse(raw) as T;
    return null;
  } catch (error) {
    alertMessage(describe(error));
    return null;
  }
}

/** Stores the JSON text of `value`. */
export async function setItem(key: string, value: unknown): Promise<void> {
  try {
    await deviceStore.write(key, JSON.stringify(value));
  } catch (error) {
    alertMessage(describe(error));
    logger.error('LocalStorage', error);
  }
}
