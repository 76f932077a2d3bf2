import { createContext, useContext, useSyncExternalStore } from 'react';

// A scroll's last frames: the list is still placing the cards it has just drawn and measured.
const SETTLE_MS = 250;

/** Whether the list is scrolling: true from a scroll event until the list has been still a while. */
export interface ListScrolling {
  /** Called on the list's scroll events. */
  mark: () => void;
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
    mark: () => {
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

export const ListScrollingContext = createContext<ListScrolling | null>(null);

const never = () => () => undefined;
const still = () => false;

/** True while the list around the caller scrolls (false outside one). */
export function useListScrolling(): boolean {
  const scrolling = useContext(ListScrollingContext);
  return useSyncExternalStore(
    scrolling?.subscribe ?? never,
    scrolling?.isScrolling ?? still,
    scrolling?.isScrolling ?? still,
  );
}
