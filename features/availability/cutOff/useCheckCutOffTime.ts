import { useCallback, useEffect, useRef, useState } from 'react';

import { classifyCutOff } from '@/core/availability';
import { useOnTimeRefresh } from '@/core/clocks';

type Slot = { available?: boolean | null; cutOffTime?: string | null };
export type ClassifiedSlot<T extends Slot = Slot> = T & {
  isPastCutOff: boolean;
  showCutOff: boolean;
};

/** The copies of the slots past their cut-off or inside its last four hours, in list order. */
export function withCutoff<T extends Slot>(slots: readonly T[]): ClassifiedSlot<T>[] {
  const kept: ClassifiedSlot<T>[] = [];
  for (const slot of slots) {
    const classified = classifyCutOff(slot as T & { available: boolean }) as ClassifiedSlot<T>;
    if (classified.isPastCutOff || classified.showCutOff) kept.push(classified);
  }
  return kept;
}

interface Held<T extends Slot> {
  text: string;
  list: ClassifiedSlot<T>[];
}

/**
 * The slots' cut-off classification, taken at each render that brings slots and again at each
 * new minute. Only a classification that really changed is stored, so an unchanged one causes
 * no render.
 */
export function useCheckCutOffTime<T extends Slot>(slots?: readonly T[] | null) {
  // The first render classifies at once, so its caller draws the marks without a second pass.
  const [held, setHeld] = useState<Held<T>>(() => {
    const list = slots ? withCutoff(slots) : [];
    return { text: JSON.stringify(list), list };
  });
  const latest = useRef(slots);
  useEffect(() => {
    if (slots) latest.current = slots;
  });

  if (slots) {
    const list = withCutoff(slots);
    const text = JSON.stringify(list);
    if (text !== held.text) setHeld({ text, list });
  }

  const onMinute = useCallback(() => {
    if (!latest.current) return false;
    const list = withCutoff(latest.current);
    const text = JSON.stringify(list);
    setHeld((current) => (current.text === text ? current : { text, list }));
    return false;
  }, []);
  useOnTimeRefresh('*', '*', null, onMinute);

  return { cutOffTimes: held.list };
}
