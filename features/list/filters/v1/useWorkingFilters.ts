import { useEffect, useState } from 'react';

import {
  defaultFiltersValues,
  restaurantSearchState$,
  type SearchFilters,
} from '@/core/observables/restaurantSearchState';
import type { SuburbOption } from '@/core/types';

import { pressDate, pressSession, toggleByValue } from '@/features/list/filters/filterRules';

import type { CuisineEdge, SuburbEdge } from './useFilterChoices';

type Flag = 'isSerotina' | 'isFourMore' | 'isNearby' | 'isPopular';

function freshDefaults(): SearchFilters {
  return {
    ...defaultFiltersValues,
    suburbs: [],
    tags: [],
    timeFilters: { start: null, end: null },
  };
}

/**
 * The unsaved copy of the search's filters that the editor changes; `save` writes it into the
 * search. The search's own filters win over unsaved choices whenever they change.
 */
export function useWorkingFilters(features: readonly string[]) {
  const [working, setWorking] = useState<SearchFilters>(() => ({
    ...freshDefaults(),
    ...restaurantSearchState$.filters.peek(),
  }));
  // A field set in place keeps the record's identity, so follow every change under it rather
  // than a new record; the first call catches what changed between the first draw and now.
  useEffect(
    () =>
      restaurantSearchState$.filters.onChange(({ value }) => setWorking({ ...value }), {
        initial: true,
      }),
    [],
  );

  return {
    working,
    pressSession: (session: SearchFilters['session']) =>
      setWorking((copy) => pressSession(copy, session, features)),
    pressDate: (date: string) => setWorking((copy) => pressDate(copy, date)),
    flip: (field: Flag) => () => setWorking((copy) => ({ ...copy, [field]: !copy[field] })),
    toggleCuisine: ({ node }: CuisineEdge) =>
      setWorking((copy) => ({
        ...copy,
        tags: toggleByValue(copy.tags, {
          label: node.title ?? '',
          value: node.id,
          category: node.category,
        }),
      })),
    toggleSuburb: ({ node }: SuburbEdge) =>
      setWorking((copy) => ({
        ...copy,
        suburbs: toggleByValue(copy.suburbs, {
          label: node.title ?? '',
          value: node.id,
        } as SuburbOption),
      })),
    clear: () => setWorking(freshDefaults()),
    save: () =>
      restaurantSearchState$.filters.set({ ...restaurantSearchState$.filters.peek(), ...working }),
  };
}
