import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';

import { PageEvents } from './events';
import type { AnalyticsProperties } from './properties';
import { TrackContext } from './TrackContext';
import { useAnalytics } from './useAnalytics';

/** The analytics properties a provider may carry by name; any other property joins them too. */
export interface TrackProperties {
  source_page?: string | null;
  source_page_section?: string | null;
  section?: string | null;
  page_type?: string | null;
  component_name?: string | null;
  index?: number | string | null;
  page_name?: string | null;
  button_type?: string | null;
  button_name?: string | null;
  button_copy?: string | null;
  link_copy?: string | null;
  href?: string | null;
  component_detail?: unknown;
  component_type?: string | null;
  component_id?: string | number | null;
  table_type?: string | null;
  view_mode?: string | null;
  cut_off_time?: unknown;
  cut_off_time_shown?: unknown;
  available_slots_index?: number | null;
  available_slots_length?: number | null;
  restaurant_name?: string | null;
  restaurant_id?: string | number | null;
  multiple_time_slots_open?: boolean | null;
  value?: unknown;
  default_time_slot?: unknown;
  date_selected?: unknown;
  [property: string]: unknown;
}

export interface TrackProviderProps extends TrackProperties {
  trackEvent?: string | null;
  pageEventName?: string | null;
  pageEventParams?: AnalyticsProperties;
  isModal?: boolean;
  isVisible?: boolean;
  children?: ReactNode;
}

const CONTROL_PROPS = new Set([
  'trackEvent',
  'pageEventName',
  'pageEventParams',
  'isModal',
  'isVisible',
  'children',
]);

function ownProperties(props: TrackProviderProps): AnalyticsProperties {
  const own: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(props)) {
    // A property passed as null counts; one left out (undefined) does not.
    if (!CONTROL_PROPS.has(name) && value !== undefined) own[name] = value;
  }
  return own;
}

function sameRecord(a: AnalyticsProperties, b: AnalyticsProperties): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && Object.is(a[key], b[key]));
}

/** Keeps the previous record while its values stay the same, so children and events are not refreshed. */
function useStableRecord(record: AnalyticsProperties): AnalyticsProperties {
  const [stable, setStable] = useState(record);
  if (!sameRecord(stable, record)) {
    setStable(record);
    return record;
  }
  return stable;
}

/** Sends `onFocus` at the first display of the holding screen and every return to it. */
function useScreenFocus(onFocus: () => void, enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  const focus = useEffectEvent(onFocus);

  useEffect(() => {
    if (!enabled) return undefined;
    if (!navigation) {
      // Outside a navigator the provider counts as always shown.
      focus();
      return undefined;
    }
    let focused = false;
    if (navigation.isFocused()) {
      focused = true;
      focus();
    }
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      focus();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, enabled]);
}

/** Wraps a screen, section or control with analytics properties and sends its own events. */
export function TrackProvider(props: TrackProviderProps) {
  const {
    trackEvent = null,
    pageEventName = null,
    pageEventParams,
    isModal = false,
    isVisible = false,
    children,
  } = props;
  const parent = useContext(TrackContext);
  const own = useStableRecord(ownProperties(props));
  const merged = useMemo(() => ({ ...parent, ...own }), [parent, own]);
  const analytics = useAnalytics();
  // Events follow the provider's own properties, not a newly created client or hook result.
  const sendScreen = useEffectEvent((name: string, properties: AnalyticsProperties) =>
    analytics.screen(name, properties),
  );
  const sendTrack = useEffectEvent((name: string, properties: AnalyticsProperties) =>
    analytics.track(name, properties),
  );

  useScreenFocus(() => {
    if (pageEventName) analytics.screen(pageEventName, { ...pageEventParams, ...own });
  }, Boolean(pageEventName));

  useEffect(() => {
    if (isModal && isVisible) sendScreen(PageEvents.ModalViewed, merged);
  }, [isModal, isVisible, merged]);

  useEffect(() => {
    if (trackEvent) sendTrack(trackEvent, merged);
  }, [trackEvent, merged]);

  return <TrackContext.Provider value={merged}>{children}</TrackContext.Provider>;
}
