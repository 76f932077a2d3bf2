/**
 * `load` as a fetch made once: every caller shares its promise, and one that failed is not
 * kept, so the next caller asks again (code fetched on demand, which a dropped connection loses).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (loading) return loading;
    const attempt = load();
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    return attempt;
  };
}
