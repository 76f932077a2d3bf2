import type { QueuedCall } from './SegmentContext';

/** The calls made before the client exists, in call order; readable as an external store. */
export interface CallQueue {
  add(call: QueuedCall): void;
  clear(): void;
  get(): QueuedCall[];
  subscribe(listener: () => void): () => void;
}

export function createCallQueue(): CallQueue {
  let calls: QueuedCall[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    add: (call) => {
      calls = [...calls, call];
      notify();
    },
    clear: () => {
      if (calls.length === 0) return;
      calls = [];
      notify();
    },
    get: () => calls,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
