// The flag service's client library is not in the start bundle: the flag providers fetch it
// when they mount, in parallel to the first screen, and every read gives its default until it
// has arrived and the definitions have loaded.
import { loadOnce } from '@/core/loadOnce';

import type * as LibraryParts from './flagLibraryParts';

export type FlagLibrary = typeof LibraryParts;

/** The flag client library, fetched once; a fetch that failed is asked for again next time. */
export const loadFlagLibrary: () => Promise<FlagLibrary> = loadOnce(() =>
  // `then`, not `await`: under Jest the import has already settled, and stays so.
  import('./flagLibraryParts').then((parts) => parts),
);
