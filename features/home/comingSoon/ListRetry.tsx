import { StyleSheet } from 'react-native';

import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** In place of a list that could not load: one press asks again. */
export function ListRetry({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const colors = useColors();
  return (
    <AnimatedOpacity
      testID={testID}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel="Couldn't load this list. Try again"
      style={styles.retry}
    >
      <Text fontSize={16} style={{ color: colors.text.main }}>
        {"Couldn't load this list. "}
        <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
          Try again
        </Text>
      </Text>
    </AnimatedOpacity>
  );
}

const styles = StyleSheet.create({
  retry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24, marginTop: 16 },
});
