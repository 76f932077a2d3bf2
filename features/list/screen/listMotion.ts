import { createContext, useContext, useSyncExternalStore } from 'react';

// A scroll's last frames: the list is still placing the cards it has just drawn and measured.
const SETTLE_MS = 250;

/** Whether the list is scrolling: from a scroll event until the list has been still a while. */
export interface ListScrolling {
  /** Called on the list's scroll events. */
  scrolled: () => void;
  isScrolling: () => boolean;
  subscribe: (listener: () => void) => () => void;
  dispose: () => void;
}

export function createListScrolling(): ListScrolling {
  let scrolling = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === scrolling) return;
    scrolling = next;
    listeners.forEach((listener) => listener());
  };
  return {
    scrolled: () => {
      set(true);
      clearTimeout(timer);
      timer = setTimeout(() => set(false), SETTLE_MS);
    },
    isScrolling: () => scrolling,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => clearTimeout(timer),
  };
}

/** What the list's cells need to know to move: its scrolling and its screen's focus. */
export interface ListMotion {
  scrolling: ListScrolling;
  focused: boolean;
}

export const ListMotionContext = createContext<ListMotion | null>(null);

const never = () => () => undefined;
const still = () => false;

/** The scrolling and focus of the list around the caller (still and focused outside one). */
export function useListMotion(): { scrolling: boolean; focused: boolean } {
  const motion = useContext(ListMotionContext);
  const scrolling = useSyncExternalStore(
    motion?.scrolling.subscribe ?? never,
    motion?.scrolling.isScrolling ?? still,
    motion?.scrolling.isScrolling ?? still,
  );
  return { scrolling, focused: motion?.focused ?? true };
}
