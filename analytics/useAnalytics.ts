import { useContext, useEffect, useMemo } from 'react';

import { canTrack } from './canTrack';
import { useConsentAccess } from './consentReader';
import { prepareProperties, type AnalyticsProperties } from './properties';
import { SegmentContext } from './SegmentContext';
import { TrackContext } from './TrackContext';

export interface Analytics {
  track(eventName: string, properties?: AnalyticsProperties): void;
  screen(eventName: string, properties?: AnalyticsProperties): void;
  identify(userId: string | number | null, traits?: AnalyticsProperties): void;
  alias(newUserId: string): void;
  group(groupId: string, traits?: AnalyticsProperties): void;
  /** False until the analytics client exists and has loaded its stored record. */
  ready: boolean;
  flush(): Promise<void>;
  reset(): void;
}

/** The one way to send analytics: context overlay, enrichment, masking, and the early-call queue. */
export function useAnalytics(): Analytics {
  const { segment, addTrackEvent, trackEvents } = useContext(SegmentContext);
  // While earlier calls wait for their replay, later ones join them so the order holds.
  const direct = segment !== null && trackEvents.length === 0 ? segment : null;
  const trackContext = useContext(TrackContext);
  const access = useConsentAccess();

  useEffect(() => {
    void canTrack(access.dispatch);
  }, [access]);

  return useMemo<Analytics>(() => {
    const consent = access.consent;
    const send = (
      type: 'track' | 'screen',
      eventName: string,
      properties?: AnalyticsProperties,
    ) => {
      // The enclosing context wins over the call's own values.
      const modifiedProps = prepareProperties({ ...properties, ...trackContext }, consent());
      if (direct) direct[type](eventName, modifiedProps);
      else addTrackEvent({ type, eventName, modifiedProps });
    };
    return {
      track: (eventName, properties) => send('track', eventName, properties),
      screen: (eventName, properties) => send('screen', eventName, properties),
      identify: (userId, traits) => {
        const id = userId === null || userId === undefined ? '' : String(userId);
        const modifiedProps = prepareProperties(traits, consent());
        if (direct) direct.identify(id, modifiedProps);
        else addTrackEvent({ type: 'identify', eventName: id, modifiedProps });
      },
      alias: (newUserId) => {
        if (segment && consent()) segment.alias(newUserId);
      },
      group: (groupId, traits) => {
        if (segment && consent()) segment.group(groupId, traits);
      },
      ready: segment?.ready ?? false,
      flush: () => (segment ? segment.flush() : Promise.resolve()),
      reset: () => segment?.reset(),
    };
  }, [segment, direct, addTrackEvent, trackContext, access]);
}
