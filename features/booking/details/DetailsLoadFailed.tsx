/*
 * Shows an error message with a retry button and keeps no state: the caller decides through
 * onRetry what a new attempt does, and takes the message away by rendering something else.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** The details step when its booking did not load: the table stays held, the diner retries. */
export function DetailsLoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  // The alert role lets assistive technology notice the message when it takes the place of an
  // empty body.
  return (
    <View style={styles.failed} role="alert">
      <Text fontSize={18} fontWeight="bold" textAlign="center">
        We couldn&apos;t load your booking.
      </Text>
      <Text textAlign="center" marginTop={8} marginBottom={16}>
        Please check your connection and try again. Your table is still held for you.
      </Text>
      <ButtonV2
        testID="details-retry"
        title="Try again"
        backgroundColor={colors.pink}
        textColor="#ffffff"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 24 },
});
