import type { Observable } from '@legendapp/state';
import { useObservable } from '@legendapp/state/react';
import { useSelector } from '@/core/observables/useSelector';
import { useEffect, useMemo } from 'react';

import {
  extractAvailabilityTimeSlots,
  type AllAvailabilityNode,
  type AvailabilitySlot,
} from '@/core/availability';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppState } from '@/core/permissions';
import { getFirebase } from '@/core/realtime';

import { getValidDates } from './getValidDates';
import { allAvailabilityPath, FEED_TIMEOUT_MS } from './paths';

export interface TableAvailabilityOptions {
  restaurantId?: number | null;
  /** Lower-case Velmora sessions of the restaurant ("dinner2" marks the late sitting). */
  velmoraSessionTypes: readonly string[];
  isRestaurantView?: boolean;
  /** The widget's own session, any case; without it the search session is followed. */
  sessionValue?: string | null;
  shouldFilterTimeRange?: boolean;
}

export interface TableAvailability {
  velmoraTimeSlots: Observable<AvailabilitySlot[]>;
  serotinaTimeSlots: Observable<AvailabilitySlot[]>;
  hasSerotina: boolean;
  session: string;
  isLoading: Observable<boolean>;
  isValidDate: boolean;
}

const asNode = (value: unknown): AllAvailabilityNode =>
  value && typeof value === 'object' ? (value as AllAvailabilityNode) : {};

/**
 * A restaurant's live discounted slots of one session, and of the late sitting with dinner.
 * Subscribed only while the app is in the foreground and the date is bookable; any change of
 * what is followed drops the lists and subscribes afresh.
 */
export function useRestaurantTableAvailability({
  restaurantId,
  velmoraSessionTypes,
  isRestaurantView = false,
  sessionValue,
  shouldFilterTimeRange,
}: TableAvailabilityOptions): TableAvailability {
  const filterSession = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const timeStart = useSelector(() => restaurantSearchState$.filters.timeFilters.start.get());
  const timeEnd = useSelector(() => restaurantSearchState$.filters.timeFilters.end.get());
  const appState = useAppState();

  const session = sessionValue || filterSession;
  const hasSerotina = velmoraSessionTypes.includes('dinner2') && session.toLowerCase() === 'dinner';
  const isValidDate = useMemo(
    () => (date && !isRestaurantView ? getValidDates().includes(date) : true),
    [date, isRestaurantView],
  );

  const velmoraTimeSlots = useObservable<AvailabilitySlot[]>([]);
  const serotinaTimeSlots = useObservable<AvailabilitySlot[]>([]);
  const isLoading = useObservable(true);
  // The late sitting's own waiting flag; no reader needs it yet.
  const serotinaLoading = useObservable(true);

  useEffect(() => {
    velmoraTimeSlots.set([]);
    serotinaTimeSlots.set([]);
    if (!restaurantId || !isValidDate || appState !== 'active') {
      isLoading.set(false);
      return undefined;
    }
    const database = getFirebase().database();
    const releases: (() => void)[] = [];
    const follow = (
      path: string,
      list$: Observable<AvailabilitySlot[]>,
      waiting$: Observable<boolean>,
    ) => {
      let live = true;
      waiting$.set(true);
      // A refused or silent node must not leave the widget loading for ever.
      const silence = setTimeout(() => live && waiting$.set(false), FEED_TIMEOUT_MS);
      const stop = database.ref(path).on(
        (value) => {
          if (!live) return;
          clearTimeout(silence);
          list$.set(
            extractAvailabilityTimeSlots({
              availability: asNode(value),
              isRestaurantView,
              shouldFilterTimeRange,
            }),
          );
          waiting$.set(false);
        },
        () => {
          if (!live) return;
          clearTimeout(silence);
          waiting$.set(false);
        },
      );
      releases.push(() => {
        live = false;
        clearTimeout(silence);
        stop();
      });
    };
    follow(allAvailabilityPath(restaurantId, session), velmoraTimeSlots, isLoading);
    if (session.toLowerCase() === 'dinner' && hasSerotina) {
      follow(allAvailabilityPath(restaurantId, 'dinner2'), serotinaTimeSlots, serotinaLoading);
    }
    return () => releases.forEach((release) => release());
    // The observables are stable for the hook's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    restaurantId,
    isValidDate,
    session,
    date,
    hasSerotina,
    timeStart,
    timeEnd,
    shouldFilterTimeRange,
    appState,
    isRestaurantView,
  ]);

  return { velmoraTimeSlots, serotinaTimeSlots, hasSerotina, session, isLoading, isValidDate };
}
