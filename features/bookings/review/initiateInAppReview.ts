import * as Device from 'expo-device';
import * as StoreReview from 'expo-store-review';

import { logger } from '@/core/logger';

/** Asks the store for its in-app review where one can be shown; never on an emulator, never throws. */
export async function initiateInAppReview(): Promise<void> {
  try {
    const available = await StoreReview.isAvailableAsync();
    if (available && Device.isDevice) await StoreReview.requestReview();
  } catch (error) {
    logger.error('InAppReview error: ', error);
  }
}
