import { deviceStore } from '@/core/storage';
import { logger } from '@/core/logger';

// Booking-widget keys last one run: the exact names, or a name followed by "[<restaurant id>]".
const WIDGET_KEY =
  /^(?:quotidiaGuests|quotidiaDate|(?:openWidgets|velmoraSession|quotidiaSession)\[\d+\])$/;

export function isWidgetKey(key: string): boolean {
  return WIDGET_KEY.test(key);
}

/** Removes the previous run's booking-widget keys in one batch. */
export async function removeWidgetKeys(): Promise<void> {
  try {
    const keys = (await deviceStore.listKeys()).filter(isWidgetKey);
    if (keys.length > 0) await deviceStore.removeMany(keys);
  } catch (error) {
    logger.error('App', error);
  }
}
