export * from './Drawing';
export { Glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
export type { DrawingShape, DrawingSpec } from './drawings';
export { IconFontGlyph, isIconFontGlyph } from './IconFontGlyph';
export type { IconFontFamily, IconFontGlyphProps } from './IconFontGlyph';
