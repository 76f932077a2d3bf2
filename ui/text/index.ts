export { Text } from './Text';
export type { TextProps } from './Text';
export { StyledText } from './StyledText';
export type { StyledTextProps } from './StyledText';
export { useLineCount } from './useLineCount';
export { ReaderOnlyText } from './ReaderOnlyText';
export type { ReaderOnlyTextProps } from './ReaderOnlyText';
