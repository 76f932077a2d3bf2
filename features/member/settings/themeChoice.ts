import type { ThemeName } from '@/core/store';

/** The "Dark mode" switch pins the palette opposite to the one on screen. */
export const themeAfterDarkSwitch = (paletteIsDark: boolean): ThemeName =>
  paletteIsDark ? 'light' : 'dark';

/** The "System" switch follows the system, or, turned off, pins what is on screen now. */
export function themeAfterSystemSwitch(stored: string | null, paletteIsDark: boolean): ThemeName {
  if (stored !== 'auto') return 'auto';
  return paletteIsDark ? 'dark' : 'light';
}
