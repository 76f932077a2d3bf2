import { useReadQuery, type QueryRef } from '@apollo/client/react';
import { useEffect, useEffectEvent, useMemo } from 'react';

import { CarouselHeadingRow } from '@/features/home/sections/CarouselHeadingRow';

export interface CarouselFlatListHeaderProps<TData, TItem, TState> {
  queryRef: QueryRef<TData>;
  title: string;
  hideSeeAll?: boolean;
  dataPath: (data: TData) => readonly TItem[] | null | undefined;
  onPressSeeAll?: () => void;
  stateCheck?: (data: TData | undefined) => TState | undefined | null;
  onStateChange?: (state: TState) => void;
}

/**
 * The heading row of a query-fed carousel. It suspends until the query answers (the
 * section's placeholder shows meanwhile) and hands a failed query to the error boundary.
 */
export function CarouselFlatListHeader<TData, TItem = unknown, TState = unknown>({
  queryRef,
  title,
  hideSeeAll = false,
  dataPath,
  onPressSeeAll,
  stateCheck,
  onStateChange,
}: CarouselFlatListHeaderProps<TData, TItem, TState>) {
  const { data, error } = useReadQuery(queryRef);
  if (error) throw error;
  const items = useMemo(() => (data ? (dataPath(data as TData) ?? []) : []), [data, dataPath]);

  const checkState = useEffectEvent(() => {
    if (!stateCheck) return;
    const state = stateCheck(data as TData | undefined);
    if (state !== undefined && state !== null && onStateChange) onStateChange(state);
  });
  // The items stand for the data: a new answer with the same items changes nothing.
  useEffect(() => checkState(), [items, stateCheck, onStateChange]);

  if (items.length === 0) return null;
  return (
    <CarouselHeadingRow
      title={title}
      onPressSeeAll={!hideSeeAll && items.length > 2 ? (onPressSeeAll ?? doNothing) : undefined}
    />
  );
}

const doNothing = () => undefined;
