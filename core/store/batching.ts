import type { StoreEnhancer } from '@reduxjs/toolkit';

export interface BatchingExtension {
  /** Runs the dispatches inside `work` and tells subscribers once, at the end. */
  batch(work: () => void): void;
}

/** Holds subscriber notifications back while a batch runs, then notifies once. */
export const batchingEnhancer: StoreEnhancer<BatchingExtension> =
  (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    const listeners = new Set<() => void>();
    let depth = 0;
    let pending = false;

    const notify = () => {
      if (depth > 0) {
        pending = true;
        return;
      }
      for (const listener of Array.from(listeners)) listener();
    };
    store.subscribe(notify);

    return {
      ...store,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      batch(work: () => void) {
        depth += 1;
        try {
          work();
        } finally {
          depth -= 1;
          if (depth === 0 && pending) {
            pending = false;
            notify();
          }
        }
      },
    };
  };
