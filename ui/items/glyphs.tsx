import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// Drawings this half of the kit needs that the shared drawing set does not hold (yet).
// Kept private here; each is a 24 × 24 design drawn in the caller's colour.
const paths: Record<string, { d: string; outline?: boolean; circle?: boolean }[]> = {
  QuestionMark: [
    { d: '', circle: true },
    {
      d: 'M9.2 9.3C9.4 7.9 10.6 7 12 7C13.6 7 14.8 8.1 14.8 9.5C14.8 11.4 12 11.7 12 13.6',
      outline: true,
    },
    { d: 'M11 16.2H13V18.2H11Z' },
  ],
  SpecialConditions: [
    { d: 'M6 3H15L19 7V21H6Z', outline: true },
    { d: 'M9 11H16M9 14H16M9 17H13', outline: true },
  ],
  WhiteCheck: [{ d: 'M5 12.5L10 17L19 7.5', outline: true }],
  Eye: [
    {
      d: 'M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z',
      outline: true,
    },
    { d: 'M12 9A3 3 0 1 0 12.01 9Z', outline: true },
  ],
  Warning: [{ d: 'M12 2L23 21H1ZM11 9V15H13V9ZM11 17V19H13V17Z' }],
  Phone: [
    {
      d: 'M6.6 10.8C8 13.6 10.4 16 13.2 17.4L15.4 15.2C15.7 14.9 16.1 14.8 16.4 15C17.5 15.4 18.7 15.6 20 15.6C20.6 15.6 21 16 21 16.6V20C21 20.6 20.6 21 20 21C10.6 21 3 13.4 3 4C3 3.4 3.4 3 4 3H7.5C8.1 3 8.5 3.4 8.5 4C8.5 5.3 8.7 6.5 9.1 7.6C9.2 7.9 9.1 8.3 8.9 8.6Z',
    },
  ],
  Rank: [{ d: 'M3 0H21V24L12 19L3 24Z' }],
  Chair: [{ d: 'M7 2H17V12H7ZM5 13H19V15H17V22H15V15H9V22H7V15H5Z' }],
  ArrowRightGrey: [{ d: 'M9 5L16 12L9 19', outline: true }],
  MapMarker: [
    {
      d: 'M12 2C8.1 2 5 5.1 5 9C5 14.3 12 22 12 22C12 22 19 14.3 19 9C19 5.1 15.9 2 12 2ZM12 11.5A2.5 2.5 0 1 1 12 6.5A2.5 2.5 0 0 1 12 11.5Z',
    },
  ],
  ContactUs: [{ d: 'M3 5H21V19H3ZM3 5L12 13L21 5', outline: true }],
  GiveUsFeedback: [{ d: 'M4 4H20V16H9L4 20Z', outline: true }],
  ReportABug: [
    {
      d: 'M8 9H16V17C16 19.2 14.2 21 12 21C9.8 21 8 19.2 8 17ZM9 9C9 6.8 10.3 5 12 5C13.7 5 15 6.8 15 9',
      outline: true,
    },
    { d: 'M4 12H8M16 12H20M5 18L8 16.5M19 18L16 16.5M5 6L8.5 8.5M19 6L15.5 8.5', outline: true },
  ],
  ArrowDown: [{ d: 'M5 9L12 16L19 9', outline: true }],
};

export type GlyphName = keyof typeof paths;

export interface GlyphProps {
  name: GlyphName;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Glyph = memo(function Glyph({
  name,
  width = 24,
  height = 24,
  color = '#a1a1a1',
  strokeWidth = 2,
  style,
  testID,
}: GlyphProps) {
  const shapes = paths[name];
  if (!shapes) return null;
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" style={style}>
      {shapes.map((shape, index) =>
        shape.circle ? (
          <Circle
            key={index}
            cx={12}
            cy={12}
            r={10}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
          />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill={shape.outline ? 'none' : color}
            stroke={shape.outline ? color : undefined}
            strokeWidth={shape.outline ? strokeWidth : undefined}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
});
