import { useSelector } from '@/core/observables/useSelector';
import { useState } from 'react';

import type { AvailabilitySlot } from '@/core/availability';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';

import { chooseDaySlots, type GridSlot } from './gridRules';

interface Chosen {
  from: readonly unknown[];
  days: GridSlot[];
}

/**
 * The slot each shown day stands for, chosen again when the feed, the searched session, the
 * dates or the booking type change. An empty feed keeps the cells it had.
 */
export function useDaySlots(
  slots: readonly AvailabilitySlot[],
  dates: readonly string[],
  isVelmora: boolean,
): GridSlot[] {
  const searchSession = useSelector(() => restaurantSearchState$.filters.session.get());
  const inputs = [slots, searchSession, dates.join(','), isVelmora];
  // The first render chooses at once, so the grid draws its cells without a second pass.
  const [chosen, setChosen] = useState<Chosen>(() => ({
    from: slots.length > 0 ? inputs : [],
    days: slots.length > 0 ? chooseDaySlots(slots, dates, searchSession) : [],
  }));
  if (slots.length > 0 && inputs.some((value, index) => value !== chosen.from[index])) {
    const next = { from: inputs, days: chooseDaySlots(slots, dates, searchSession) };
    setChosen(next);
    return next.days;
  }
  return chosen.days;
}
