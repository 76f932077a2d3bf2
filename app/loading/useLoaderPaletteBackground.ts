import { useColors } from '@/ui/theme/useColors';

/** The palette's loading background. */
export function useLoaderPaletteBackground(): string {
  return useColors().loadingBackground;
}
