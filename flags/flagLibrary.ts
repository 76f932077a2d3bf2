// The flag service's client library is not in the start bundle: the flag providers fetch it
// when they mount, in parallel to the first screen, and every read gives its default until it
// has arrived and the definitions have loaded.
import type * as LibraryParts from './flagLibraryParts';

export type FlagLibrary = typeof LibraryParts;

let loading: Promise<FlagLibrary> | undefined;

/** The flag client library, fetched once; a fetch that failed is asked for again next time. */
export function loadFlagLibrary(): Promise<FlagLibrary> {
  if (loading) return loading;
  // `then`, not `await`: under Jest the import has already settled, and stays so.
  const attempt = import('./flagLibraryParts').then((parts) => parts);
  loading = attempt;
  attempt.catch(() => {
    if (loading === attempt) loading = undefined;
  });
  return attempt;
}
