import { useSelector } from '@/core/observables/useSelector';
import { useCallback, useEffect, useRef, useState } from 'react';

import { restaurantSearchState$, type TimeFilters } from '@/core/observables/restaurantSearchState';
import { store, useAppSelector } from '@/core/store';
import { areStringNumberArraysNotEqual } from '@/core/utils';

import {
  beginListVisit,
  endListVisit,
  fetchPaginatedRestaurants,
  restartPaging,
  retryPaginatedRestaurants,
  type PageContext,
} from './pager';
import { readRequestInputs } from './readInputs';
import type { RequestInputs } from './searchVariables';
import { useFilterRestaurantsSearch } from './useFilterRestaurantsSearch';

/** What the last request started with; a difference restarts the list. */
interface Snapshot {
  locationId: number | undefined;
  session: string;
  date: string | null;
  people: number;
  timeFilters: TimeFilters;
  suburbs: number[] | undefined;
  tags: number[] | undefined;
  sort: string;
  isFourMore: boolean;
  favorites: boolean;
}

function snapshotOf(inputs: RequestInputs, locationId: number | undefined): Snapshot {
  const { filters, values } = inputs;
  return {
    locationId,
    session: filters.session,
    date: filters.date,
    people: filters.people,
    timeFilters: filters.timeFilters,
    suburbs: values.suburbs,
    tags: values.tags,
    sort: filters.sort,
    isFourMore: filters.isFourMore,
    favorites: filters.favorites,
  };
}

function differs(a: Snapshot, b: Snapshot): boolean {
  return (
    a.locationId !== b.locationId ||
    a.session !== b.session ||
    a.date !== b.date ||
    a.people !== b.people ||
    a.sort !== b.sort ||
    a.isFourMore !== b.isFourMore ||
    a.favorites !== b.favorites ||
    // One record: a new one with equal bounds counts as a change.
    a.timeFilters !== b.timeFilters ||
    areStringNumberArraysNotEqual(a.suburbs ?? [], b.suburbs ?? []) ||
    areStringNumberArraysNotEqual(a.tags ?? [], b.tags ?? [])
  );
}

/**
 * The list's paged search: the first page on mount, a fresh start when a filter or the city
 * changed (tested whenever one of them or the host's focus changes).
 */
export function usePaginatedRestaurants({ isFocused }: { isFocused: boolean }) {
  const filters$ = restaurantSearchState$.filters;
  const session = useSelector(() => filters$.session.get());
  const date = useSelector(() => filters$.date.get());
  const people = useSelector(() => filters$.people.get());
  const timeFilters = useSelector(() => filters$.timeFilters.get());
  const isFourMore = useSelector(() => filters$.isFourMore.get());
  const favorites = useSelector(() => filters$.favorites.get());
  const { suburbs, tags, sort } = useFilterRestaurantsSearch();
  // The whole slice: a change of the city, the position or another device setting renders.
  const settings = useAppSelector((state) => state.Settings);
  useAppSelector((state) => state.Authentication.favorites);
  const locationId = settings.location?.id;

  const snapshot = useRef<Snapshot | null>(null);
  const loaded = useRef(false);
  // Counts settled pages, so that a change that came while the first page was on its way (a
  // link's city chosen in the background) is tested once that page lands.
  const [settled, setSettled] = useState(0);
  const context = useRef<PageContext>({
    readInputs: readRequestInputs,
    onStart: (inputs) => {
      snapshot.current = snapshotOf(inputs, store.getState().Settings.location?.id);
    },
    onSettled: () => {
      loaded.current = true;
      setSettled((count) => count + 1);
    },
  });

  const fetchPage = useCallback(() => fetchPaginatedRestaurants(context.current), []);
  const retry = useCallback(() => retryPaginatedRestaurants(context.current), []);

  // Every visit starts from the first page; the filters stay.
  useEffect(() => {
    loaded.current = false;
    const visit = beginListVisit();
    void fetchPage();
    return () => endListVisit(visit);
  }, [fetchPage]);

  useEffect(() => {
    if (!loaded.current || !isFocused || !snapshot.current) return;
    const now = snapshotOf(readRequestInputs(), locationId);
    if (!differs(now, snapshot.current)) return;
    restartPaging(() => void fetchPage());
  }, [
    locationId,
    session,
    date,
    people,
    timeFilters,
    isFourMore,
    favorites,
    suburbs,
    tags,
    sort,
    isFocused,
    fetchPage,
    settled,
  ]);

  return { fetchPaginatedRestaurants: fetchPage, retry };
}
