import type { TextStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { FontSizes } from '@/core/theme/sizes';

export type AvailabilityDayKind = 'default' | 'sold' | 'selected' | '8thday' | string;

export interface AvailabilityDayTheme {
  backgroundColor: string;
  dayColor: string;
  textColor: string;
  borderWidth: number;
  style: TextStyle;
}

/** The colours of a day cell by its kind; "8thday" marks the advance-booking day. */
export function getAvailabilityDayTheme(
  kind: AvailabilityDayKind,
  selectedBackground: string,
  selectedText: string,
): AvailabilityDayTheme {
  switch (kind) {
    case 'sold':
      return {
        backgroundColor: Colors.White,
        dayColor: Colors.Grayscale[600],
        textColor: Colors.Grayscale[600],
        borderWidth: 1,
        style: {},
      };
    case 'selected':
      return {
        backgroundColor: selectedBackground,
        dayColor: selectedText,
        textColor: selectedText,
        borderWidth: 0,
        style: {},
      };
    case '8thday':
      return {
        backgroundColor: Colors.White,
        dayColor: Colors.Grayscale[600],
        textColor: Colors.Gold[800],
        borderWidth: 1,
        style: { fontSize: FontSizes.XXS, fontWeight: '500' },
      };
    default:
      return {
        backgroundColor: Colors.Grayscale[300],
        dayColor: Colors.Black,
        textColor: Colors.Black,
        borderWidth: 0,
        style: {},
      };
  }
}
