/**
 * Runs favourite changes one after another, in the order they were asked for, so the service
 * sees a removal and its undo in that order and the last answer to arrive is the newest state.
 */
export function orderedChanges() {
  let last: Promise<unknown> = Promise.resolve();
  return function run<T>(change: () => Promise<T>): Promise<T> {
    const next = last.then(change, change);
    last = next.catch(() => undefined);
    return next;
  };
}

/** One queue for the whole app: every heart and every undo goes through it. */
export const favouriteChanges = orderedChanges();
