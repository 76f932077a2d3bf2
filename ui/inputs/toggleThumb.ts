import type { ColorPalette } from '@/ui/theme/palettes';

export function offThumbColor(colors: ColorPalette): string {
  return colors.main.background;
}
