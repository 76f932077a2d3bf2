import { useContext } from 'react';

import { TrackContext, useAnalytics, type AnalyticsProperties } from '@/analytics';

import { chooseClickEvent } from './clickEvent';

/** Sends the click event of the analytics context at the caller. */
export function useTrackedClick({ links }: { links: boolean }) {
  const context = (useContext(TrackContext) ?? {}) as AnalyticsProperties;
  const { track } = useAnalytics();
  const sendClick = () => {
    const { event, properties } = chooseClickEvent(context, { links });
    track(event, properties);
  };
  return { context, sendClick };
}
