export * from './Drawing';
export { Glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
export type { DrawingShape, DrawingSpec } from './drawings';
