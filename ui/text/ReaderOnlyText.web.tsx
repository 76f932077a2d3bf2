import { StyleSheet, Text as PlatformText, type TextStyle } from 'react-native';

import type { ReaderOnlyTextProps } from './ReaderOnlyText';

/**
 * Words only a screen reader hears (see the phone form): the page's visually hidden text, one
 * clipped pixel out of the layout's flow, so it stays in the accessibility tree (unlike hidden
 * or transparent text) while nobody sees it.
 */
export function ReaderOnlyText({ children, testID }: ReaderOnlyTextProps) {
  return (
    <PlatformText testID={testID} style={styles.clipped}>
      {children}
    </PlatformText>
  );
}

// react-native-web writes `clip` and `whiteSpace` into the page's CSS as given; the platform's
// style types do not know them.
const clipped = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  borderWidth: 0,
  overflow: 'hidden',
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
} as TextStyle;

const styles = StyleSheet.create({ clipped });
