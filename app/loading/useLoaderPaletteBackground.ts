import { DEFAULT_LOADER_BACKGROUND } from './Loader';

/** The palette's loading background. */
export function useLoaderPaletteBackground(): string {
  return DEFAULT_LOADER_BACKGROUND;
}
