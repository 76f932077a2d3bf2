import { useSelector } from '@/core/observables/useSelector';
import { useEffect, useState } from 'react';

import {
  extractAvailabilityTimeSlots,
  type AllAvailabilityNode,
  type AvailabilitySlot,
} from '@/core/availability';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { getFirebase } from '@/core/realtime';

import { allAvailabilityPath, FEED_TIMEOUT_MS } from '@/features/availability/feeds/paths';

const asNode = (value: unknown): AllAvailabilityNode =>
  value && typeof value === 'object' ? (value as AllAvailabilityNode) : {};

/**
 * The week row's own live slots: every day of the session's node, time filter applied. One
 * subscription at a time; a refused or silent node ends the loading as an empty list.
 */
export function useWeekRowSlots(restaurantId: number, type: string) {
  const searchSession = useSelector(() => restaurantSearchState$.filters.session.get());
  const start = useSelector(() => restaurantSearchState$.filters.timeFilters.start.get());
  const end = useSelector(() => restaurantSearchState$.filters.timeFilters.end.get());
  const session = type === 'velmora' ? searchSession.toLowerCase() : 'dinner2';
  const key = `${restaurantId}|${session}|${start}|${end}`;
  const [state, setState] = useState<{ key: string; slots: AvailabilitySlot[]; loading: boolean }>({
    key,
    slots: [],
    loading: true,
  });
  // New inputs empty the list and show the loader at once, in the same render.
  if (state.key !== key) setState({ key, slots: [], loading: true });

  useEffect(() => {
    let live = true;
    const finish = () =>
      live && setState((held) => (held.loading ? { ...held, loading: false } : held));
    const silence = setTimeout(finish, FEED_TIMEOUT_MS);
    const stop = getFirebase()
      .database()
      .ref(allAvailabilityPath(restaurantId, session))
      .on(
        (value) => {
          if (!live) return;
          clearTimeout(silence);
          setState({
            key,
            slots: extractAvailabilityTimeSlots({
              availability: asNode(value),
              shouldFilterTimeRange: true,
            }),
            loading: false,
          });
        },
        () => {
          clearTimeout(silence);
          finish();
        },
      );
    return () => {
      live = false;
      clearTimeout(silence);
      stop();
    };
  }, [restaurantId, session, start, end, key]);

  return { slots: state.slots, loading: state.loading };
}
