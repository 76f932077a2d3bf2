import { createContext } from 'react';

import type { AnalyticsClient } from '@/platform/analytics';

import type { AnalyticsProperties } from './properties';

/** A call made while the client does not exist yet, prepared as it stood at call time. */
export interface QueuedCall {
  type: 'track' | 'screen' | 'identify';
  /** The event name; for identify the user id. */
  eventName: string;
  modifiedProps: AnalyticsProperties;
}

export interface SegmentContextValue {
  segment: AnalyticsClient | null;
  /** The calls waiting for their replay; empty for as long as there is no client to replay to. */
  trackEvents: QueuedCall[];
  addTrackEvent(call: QueuedCall): void;
  clearTrackEvents(): void;
  flushEvents(): void;
}

// Outside the provider calls go nowhere.
export const SegmentContext = createContext<SegmentContextValue>({
  segment: null,
  trackEvents: [],
  addTrackEvent: () => undefined,
  clearTrackEvents: () => undefined,
  flushEvents: () => undefined,
});
