import { useSelector } from '@/core/observables/useSelector';
import { useState } from 'react';

import {
  defaultFiltersValues,
  restaurantSearchState$,
  type SearchFilters,
} from '@/core/observables/restaurantSearchState';
import type { SuburbOption } from '@/core/types';

import { pressDate, pressSession, toggleByValue } from '@/features/list/filters/filterRules';

import type { GridItem } from './ChoiceGrid';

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
  const filters = useSelector(() => restaurantSearchState$.filters.get());
  const [working, setWorking] = useState<SearchFilters>(() => ({ ...freshDefaults(), ...filters }));
  const [seen, setSeen] = useState(filters);
  if (seen !== filters) {
    setSeen(filters);
    setWorking({ ...filters });
  }

  return {
    working,
    pressSession: (session: SearchFilters['session']) =>
      setWorking((copy) => pressSession(copy, session, features)),
    pressDate: (date: string) => setWorking((copy) => pressDate(copy, date)),
    flip: (field: Flag) => () => setWorking((copy) => ({ ...copy, [field]: !copy[field] })),
    toggleCuisine: (item: GridItem) =>
      setWorking((copy) => ({
        ...copy,
        tags: toggleByValue(copy.tags, { label: item.label, value: item.id, category: 'Cuisine' }),
      })),
    toggleSuburb: (item: GridItem) =>
      setWorking((copy) => ({
        ...copy,
        suburbs: toggleByValue(copy.suburbs, {
          label: item.label,
          value: item.id,
        } as SuburbOption),
      })),
    clear: () => setWorking(freshDefaults()),
    save: () =>
      restaurantSearchState$.filters.set({ ...restaurantSearchState$.filters.peek(), ...working }),
  };
}
