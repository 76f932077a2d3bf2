/* Test stand-in for '@/analytics': a real merging context and a recording `track`. */
import { createContext, useContext, type ReactNode } from 'react';

type Properties = Record<string, unknown>;

export const TrackContext = createContext<Properties>({});

export const track = jest.fn();
export const screen = jest.fn();
export const identify = jest.fn();

// The plain values and helpers of '@/analytics', as they are.
export const { HIDDEN, PERSONAL_PROPERTIES, prepareProperties } =
  jest.requireActual<typeof import('@/analytics/properties')>('@/analytics/properties');
export const { TrackEvents, PageEvents, ACTION_SOURCE } =
  jest.requireActual<typeof import('@/analytics/events')>('@/analytics/events');

// The real hook: it reports failures through the real analytics hook, which records nothing here.
export const { useMutationWithTracking } = jest.requireActual<
  typeof import('@/analytics/useMutationWithTracking')
>('@/analytics/useMutationWithTracking');

export function useAnalytics() {
  return { track, screen, identify };
}

// As the real provider: a property passed as null or '' counts, one left out (undefined) does
// not, and the provider's own switches are not properties.
const CONTROL_PROPS = new Set([
  'trackEvent',
  'pageEventName',
  'pageEventParams',
  'isModal',
  'isVisible',
]);

export function TrackProvider({ children, ...properties }: Properties & { children?: ReactNode }) {
  const parent = useContext(TrackContext);
  const own = Object.fromEntries(
    Object.entries(properties).filter(
      ([name, value]) => value !== undefined && !CONTROL_PROPS.has(name),
    ),
  );
  return <TrackContext.Provider value={{ ...parent, ...own }}>{children}</TrackContext.Provider>;
}

/** The events sent so far, as [name, properties] pairs. */
export function trackedEvents(): [string, Properties][] {
  return track.mock.calls.map(([name, properties]) => [
    name as string,
    (properties ?? {}) as Properties,
  ]);
}
