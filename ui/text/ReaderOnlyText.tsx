import { StyleSheet, Text as PlatformText } from 'react-native';

export interface ReaderOnlyTextProps {
  /** What a screen reader hears in place of the drawn texts beside it. */
  children: string;
  testID?: string;
}

/**
 * Words only a screen reader hears: a control's drawn texts are hidden from readers and this
 * says what they mean as a sentence. A phone's reader builds the control's name from the texts
 * inside it that it may read; this one takes a single clipped point of room.
 */
export function ReaderOnlyText({ children, testID }: ReaderOnlyTextProps) {
  return (
    <PlatformText testID={testID} allowFontScaling={false} style={styles.clipped}>
      {children}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  clipped: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
