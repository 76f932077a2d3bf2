import { createContext, useContext, useSyncExternalStore } from 'react';

// A scroll's last frames: the list is still placing the cards it has just drawn and measured.
const SETTLE_MS = 250;

/**
 * Whether the list is settling: from a scroll event until the list has been left alone a while.
 */
export interface ListSettling {
  /** Called on the list's scroll events. */
  unsettle: () => void;
  isSettling: () => boolean;
  subscribe: (listener: () => void) => () => void;
  dispose: () => void;
}

export function createListSettling(): ListSettling {
  let settling = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === settling) return;
    settling = next;
    listeners.forEach((listener) => listener());
  };
  return {
    unsettle: () => {
      set(true);
      clearTimeout(timer);
      timer = setTimeout(() => set(false), SETTLE_MS);
    },
    isSettling: () => settling,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => clearTimeout(timer),
  };
}

/** What the list's cells need to know to move: its settling and its screen's focus. */
export interface ListMotion {
  settling: ListSettling;
  focused: boolean;
}

export const ListMotionContext = createContext<ListMotion | null>(null);

const never = () => () => undefined;
const still = () => false;

/** The settling and focus of the list around the caller (settled and focused outside one). */
export function useListMotion(): { settling: boolean; focused: boolean } {
  const motion = useContext(ListMotionContext);
  const settling = useSyncExternalStore(
    motion?.settling.subscribe ?? never,
    motion?.settling.isSettling ?? still,
    motion?.settling.isSettling ?? still,
  );
  return { settling, focused: motion?.focused ?? true };
}
