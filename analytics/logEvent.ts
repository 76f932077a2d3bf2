import { logger } from '@/core/logger';

import { canTrack } from './canTrack';
import type { AnalyticsProperties } from './properties';

/** Writes an event to the debug log instead of sending it. */
export async function logEvent(eventName: string, properties?: AnalyticsProperties): Promise<void> {
  if (await canTrack()) logger.debug('Analytics', eventName, properties);
  else logger.warn('Analytics', 'Tracking permission not set');
}
