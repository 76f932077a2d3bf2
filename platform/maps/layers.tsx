import type { Expression } from './expressions';

type Value = Expression | readonly number[] | readonly string[];

export interface CircleLayerStyle {
  circleRadius?: Value;
  circleColor?: Value;
  circleStrokeWidth?: Value;
  circleStrokeColor?: Value;
}

export interface SymbolLayerStyle {
  iconImage?: Value;
  iconSize?: Value;
  iconOffset?: Value;
  iconAllowOverlap?: boolean;
  iconPadding?: number;
  textField?: Value;
  textSize?: Value;
  textColor?: Value;
  textOffset?: Value;
  textFont?: readonly string[];
  textAllowOverlap?: boolean;
  textOptional?: boolean;
  textPadding?: number;
  textHaloColor?: Value;
  textHaloWidth?: number;
  textHaloBlur?: number;
  symbolSortKey?: Value;
}

export interface CircleLayerProps {
  id: string;
  filter?: Expression;
  style: CircleLayerStyle;
}

export interface SymbolLayerProps {
  id: string;
  filter?: Expression;
  style: SymbolLayerStyle;
}

// Layers are descriptions: the point source they sit in draws them.
export function CircleLayer(_props: CircleLayerProps): null {
  return null;
}

export function SymbolLayer(_props: SymbolLayerProps): null {
  return null;
}
