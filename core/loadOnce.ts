/** A fetch made once (see `loadOnce`), which also tells what it gave once that has arrived. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** What the fetch gave, once it has arrived; undefined until then. */
  arrived(): T | undefined;
}

/**
 * `load` as a fetch made once: every caller shares its promise, and one that failed is not
 * kept, so the next caller asks again (code fetched on demand, which a dropped connection loses).
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let given: { value: T } | undefined;
  const fetchOnce = () => {
    if (loading) return loading;
    const attempt = load();
    loading = attempt;
    attempt.then(
      (value) => {
        if (loading === attempt) given = { value };
      },
      () => {
        if (loading === attempt) loading = undefined;
      },
    );
    return attempt;
  };
  return Object.assign(fetchOnce, { arrived: () => given?.value });
}
