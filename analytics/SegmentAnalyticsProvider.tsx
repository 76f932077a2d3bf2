import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { getSetting, serviceUrl } from '@/core/config/settings';
import {
  createAnalyticsClient,
  platformAnalyticsDestination,
  socialAppEventsDestination,
  type AnalyticsClient,
} from '@/platform/analytics';

import { createCallQueue } from './callQueue';
import { canTrack } from './canTrack';
import { useConsentAccess } from './consentReader';
import { SegmentContext, type QueuedCall, type SegmentContextValue } from './SegmentContext';

const NO_CALLS: QueuedCall[] = [];
const noQueuedCalls = () => NO_CALLS;

// One client for the whole process, whatever is re-mounted around it.
let processClient: AnalyticsClient | null = null;

function clientOfProcess(): AnalyticsClient {
  if (!processClient) {
    processClient = createAnalyticsClient({
      writeKey: getSetting('SEGMENT_WRITE_KEY_LIVE'),
      endpoint: serviceUrl('ANALYTICS_ENDPOINT', '/analytics/batch'),
      trackAppLifecycleEvents: true,
      collectDeviceId: true,
      trackDeepLinks: true,
      debug: false,
    });
    processClient.add(socialAppEventsDestination());
    processClient.add(platformAnalyticsDestination());
  }
  return processClient;
}

/** Test seam: forgets the process's client. */
export function resetAnalyticsClientForTests(): void {
  processClient?.cleanup();
  processClient = null;
}

export interface SegmentAnalyticsProviderProps {
  /** Turns true once the tracking delay has run out; never turns false again. */
  startTracking: boolean;
  children?: ReactNode;
}

export function SegmentAnalyticsProvider({
  startTracking,
  children,
}: SegmentAnalyticsProviderProps) {
  // Held outside React state so that calls arriving before a re-render are never lost.
  const [queue] = useState(createCallQueue);
  const [started, setStarted] = useState(false);
  if (startTracking && !started) setStarted(true);
  const segment = useMemo(() => (started ? clientOfProcess() : null), [started]);
  // Until the client exists every call waits whatever the queue holds, so its growth re-renders
  // nobody (each call made at start re-rendered every reader, in one synchronous update); from
  // then on readers see it, to send directly only once it has been replayed.
  const trackEvents = useSyncExternalStore(
    queue.subscribe,
    segment ? queue.get : noQueuedCalls,
    segment ? queue.get : noQueuedCalls,
  );
  const access = useConsentAccess();

  useEffect(() => {
    void canTrack(access.dispatch);
  }, [access]);

  const flushEvents = useCallback(() => {
    if (!segment) return;
    const allowed = access.consent();
    for (const call of queue.get()) {
      if (call.type === 'track') segment.track(call.eventName, call.modifiedProps);
      else if (call.type === 'screen') segment.screen(call.eventName, call.modifiedProps);
      // An identify waits for consent at replay; without it the call is dropped.
      else if (allowed) segment.identify(call.eventName, call.modifiedProps);
    }
    queue.clear();
  }, [segment, queue, access]);

  useEffect(() => {
    if (segment && trackEvents.length > 0) flushEvents();
  }, [segment, trackEvents, flushEvents]);

  const value = useMemo<SegmentContextValue>(
    () => ({
      segment,
      trackEvents,
      addTrackEvent: queue.add,
      clearTrackEvents: queue.clear,
      flushEvents,
    }),
    [segment, trackEvents, queue, flushEvents],
  );
  return <SegmentContext.Provider value={value}>{children}</SegmentContext.Provider>;
}
