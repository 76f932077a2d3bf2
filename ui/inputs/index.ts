export { FloatingLabelTextInput } from './FloatingLabelTextInput';
export { Input } from './Input';
export { TextArea } from './TextArea';
export { Toggle } from './Toggle';
export { Drawing } from '@/ui/inputs/icons/Drawing';
export { Glyph } from '@/ui/inputs/icons/Glyph';
export type { GlyphName, GlyphProps } from '@/ui/inputs/icons/Glyph';
export {
  ArrowBottom,
  ArrowRightGrey,
  CancelationPolicy,
  EmailSubscriptions,
  Faqs,
  Important,
  PrivacyPolicy,
  TermsAndConditions,
} from '@/ui/inputs/icons/Drawing';
export type { DrawingComponent } from '@/ui/inputs/icons/Drawing';
export { IconFontGlyph } from '@/ui/inputs/icons/IconFontGlyph';
export type { IconFontFamily } from '@/ui/inputs/icons/IconFontGlyph';
