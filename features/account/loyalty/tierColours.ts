import type { ColorPalette } from '@/ui/theme';

import { tierTone } from './loyalty';

/** A tier's title colour: Platinum is drawn in the headings colour on the dark palette. */
export function titleColour(title: string | null | undefined, colors: ColorPalette): string {
  if (title === 'Platinum')
    return colors.isDarkMode ? colors.text.headings : colors.rizevevov.platinum;
  if (title === 'Gold') return colors.rizevevov.gold;
  if (title === 'Silver') return colors.rizevevov.silver;
  return colors.text.headings;
}

export function tierColour(title: string | null | undefined, colors: ColorPalette): string {
  return colors.rizevevov[tierTone(title)];
}
