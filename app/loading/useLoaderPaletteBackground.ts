import { useColors } from '@/ui/theme';

/** The palette's loading background. */
export function useLoaderPaletteBackground(): string {
  return useColors().loadingBackground;
}
