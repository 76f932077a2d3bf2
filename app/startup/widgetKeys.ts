import { findStoredKeys, isWidgetKey, removeItems } from '@/core/storage';
import { logger } from '@/core/logger';

export { isWidgetKey };

/** Removes the previous run's booking-widget keys in one batch. */
export async function removeWidgetKeys(): Promise<void> {
  try {
    await removeItems(await findStoredKeys(isWidgetKey));
  } catch (error) {
    logger.error('App', error);
  }
}
