import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** What replaces an account page's loader when its data could not be loaded. */
export function QueryFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="query-failed">
      <Text fontSize={18} textAlign="center" style={{ color: colors.text.main }}>
        This could not be loaded. Check your connection and try again.
      </Text>
      <TrackProvider button_type="cta" button_name="retry">
        <ButtonV2 title="Try again" onPress={onRetry} containerStyle={styles.button} />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 24, width: '100%' },
});
