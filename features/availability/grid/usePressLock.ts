import { useEffect, useRef, useState } from 'react';

import type { SelectedAvailability } from './gridRules';
import { useStableHandler } from './useStableHandler';

export const PRESS_LOCK_MS = 2000;

/**
 * A press locks the grid's cells for two seconds, or until the selection is cleared, so a
 * second tap cannot report another cell while the first is handled. The booking-selection
 * screen never locks.
 */
export function usePressLock(
  selected: Partial<SelectedAvailability> | null,
  screen: string | null,
  onPress: (selected: SelectedAvailability) => void,
) {
  const [locked, setLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [lockedFor, setLockedFor] = useState(selected);
  if (lockedFor !== selected) {
    setLockedFor(selected);
    if (!selected && locked) setLocked(false);
  }
  useEffect(() => () => clearTimeout(lockTimer.current ?? undefined), []);

  const report = useStableHandler((selection: SelectedAvailability) => {
    // A cell redraws only for its slot, state or handler, so it may not show the lock yet: a
    // press while locked is refused here as well.
    if (locked && screen !== 'bookingSelection') return;
    if (!locked) {
      setLocked(true);
      clearTimeout(lockTimer.current ?? undefined);
      lockTimer.current = setTimeout(() => setLocked(false), PRESS_LOCK_MS);
    }
    onPress(selection);
  });
  return { pressLocked: locked && screen !== 'bookingSelection', report };
}
