import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Drawing } from './Drawing';
import type { DrawingName } from './drawings';

/** Any drawing of the set; the single-colour ones were made for this. */
export type GlyphName = DrawingName;

export interface GlyphProps {
  name: GlyphName;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A name for readers when the drawing is a control's only content; else it is hidden. */
  label?: string;
}

/** A drawing in one colour for outlines and fills alike, 24 × 24 unless sized. */
export const Glyph = memo(function Glyph({
  name,
  width = 24,
  height = 24,
  color,
  ...rest
}: GlyphProps) {
  return (
    <Drawing name={name} width={width} height={height} fill={color} stroke={color} {...rest} />
  );
});
