import { useColorScheme, type ColorSchemeName } from 'react-native';

import { useAppSelector } from '@/core/store';

import { dark, light, type ColorPalette } from './palettes';

/**
 * "auto" follows the system, and a system that reports no scheme reads as dark;
 * any stored value other than "light" or "auto" also gives the dark palette.
 */
export function paletteFor(
  theme: string | null | undefined,
  scheme: ColorSchemeName | null | undefined,
): ColorPalette {
  if (theme === 'auto') return scheme === 'light' ? light : dark;
  return theme === 'light' ? light : dark;
}

/** The palette of the diner's theme setting; one of two constants, never a new object. */
export function useColors(): ColorPalette {
  const theme = useAppSelector((state) => state.Settings.theme);
  const scheme = useColorScheme();
  return paletteFor(theme, scheme);
}
