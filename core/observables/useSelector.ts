import { computeSelector, isPrimitive, observe, type Selector } from '@legendapp/state';
import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * The selector's value, drawn again when an observable it reads changes. It listens only while
 * the component is on screen: the store's own hook starts listening during the draw, and a draw
 * that is thrown away before it shows (a suspended or interrupted one) never stops listening,
 * so the observable keeps the unshown tree for good.
 */
export function useSelector<T>(selector: Selector<T>): T {
  const [store] = useState(() => ({ version: 0 }));
  const value = computeSelector(selector);

  // Each shown draw listens with its own selector, which may read other observables than the
  // last one did.
  const subscribe = useCallback(
    (notify: () => void) => {
      let first = true;
      let last = value;
      return observe(() => {
        const next = computeSelector(selector);
        // Objects may change in place, so a change under one always counts; what changed
        // between the draw and now is caught on the first run.
        const changed = first ? next !== value : next !== last || !isPrimitive(next);
        first = false;
        last = next;
        if (!changed) return;
        store.version += 1;
        notify();
      });
    },
    [selector, value, store],
  );
  const getVersion = useCallback(() => store.version, [store]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return value;
}
