export { FloatingLabelTextInput } from './FloatingLabelTextInput';
export { Input } from './Input';
export { TextArea } from './TextArea';
export { Drawing, Glyph } from './icons';
export type { GlyphName, GlyphProps } from './icons';
