// When the start asks for the flag client library. Until the library has arrived and loaded the
// definitions every read gives its default, so on a first launch (no city chosen yet, nothing
// cached) the first-launch screen, which draws nothing flagged, would draw the same with or without
// it: the library is then fetched once that screen is drawn, and the screen's own code does not
// share the wire with it. With definitions cached the library reads them as soon as it has arrived,
// and with a city chosen the start draws Home, which reads flags on its first frame: the library is
// then fetched at once, beside the first screen, as before.
import { afterFirstScreen } from '@/core/firstScreen';

import { loadFlagLibrary, type FlagLibrary } from './flagLibrary';

// Where the library keeps the definitions it fetched, in the browser's storage (its default key).
const DEFINITIONS_CACHE_KEY = 'gbFeaturesCache';

/** Whether the flag library would find definitions cached by an earlier run. */
export function hasCachedDefinitions(
  storage: () => Pick<Storage, 'getItem'> | undefined = () => globalThis.localStorage,
): boolean {
  try {
    const text = storage()?.getItem(DEFINITIONS_CACHE_KEY);
    if (!text) return false;
    const entries: unknown = JSON.parse(text);
    return Array.isArray(entries) && entries.length > 0;
  } catch {
    // Storage the page may not touch, or an entry the library cannot parse, gives it nothing
    // either.
    return false;
  }
}

/**
 * The flag library for a provider mounting at start: at once if definitions are cached or the
 * first screen reads flags, else once the first screen is drawn.
 */
export function loadFlagLibraryAtStart(firstScreenReadsFlags = false): Promise<FlagLibrary> {
  if (firstScreenReadsFlags || hasCachedDefinitions()) return loadFlagLibrary();
  return afterFirstScreen().then(loadFlagLibrary);
}
