import type { ColorPalette } from '@/ui/theme';

export interface CardLook {
  background: string;
  main: string;
  secondary: string;
  z: number;
}

/** A cell's colours: sold, chosen, or free (a free cut-off cell lies over its neighbours). */
export function cardLook(
  colors: ColorPalette,
  { disabled, active, isCutOff }: { disabled: boolean; active: boolean; isCutOff: boolean },
): CardLook {
  if (disabled)
    return {
      background: colors.calendar.soldBackground,
      main: colors.calendar.soldText,
      secondary: colors.calendar.soldText,
      z: 0,
    };
  if (active)
    return {
      background: colors.button.action,
      main: colors.button.actionText,
      secondary: colors.white,
      z: 999,
    };
  return {
    background: colors.calendar.availableBackground,
    main: colors.calendar.availableText,
    secondary: colors.gallery.buttonActive,
    z: isCutOff ? 999 : 0,
  };
}
