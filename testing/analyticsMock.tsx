/* Test stand-in for '@/analytics': a real merging context and a recording `track`. */
import { createContext, useContext, type ReactNode } from 'react';

type Properties = Record<string, unknown>;

export const TrackContext = createContext<Properties>({});

export const track = jest.fn();
export const screen = jest.fn();
export const identify = jest.fn();

// The real hook: it reports failures through the real analytics hook, which records nothing here.
export const { useMutationWithTracking } = jest.requireActual<
  typeof import('@/analytics/useMutationWithTracking')
>('@/analytics/useMutationWithTracking');

export function useAnalytics() {
  return { track, screen, identify };
}

export function TrackProvider({ children, ...properties }: Properties & { children?: ReactNode }) {
  const parent = useContext(TrackContext);
  const own = Object.fromEntries(
    Object.entries(properties).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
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
