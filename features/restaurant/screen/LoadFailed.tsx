import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface LoadFailedProps {
  message: string;
  onRetry?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** What stands in for a restaurant page part whose data could not be loaded: the reason and a retry. */
export function LoadFailed({
  message,
  onRetry,
  onClose,
  testID = 'restaurant-load-failed',
}: LoadFailedProps) {
  const colors = useColors();
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.box}>
      <Text fontSize={16} textAlign="center" style={{ color: colors.text.main }}>
        {message}
      </Text>
      {onRetry ? (
        <TrackProvider button_type="cta" button_name="retry">
          <ButtonV2 title="Try again" onPress={onRetry} containerStyle={styles.button} />
        </TrackProvider>
      ) : null}
      {onClose ? (
        <TrackProvider button_type="navigation" button_name="back">
          <ButtonV2
            title="Go back"
            onPress={onClose}
            backgroundColor={colors.main.background}
            textColor={colors.button.text}
            style={[styles.outlined, { borderColor: colors.button.keyline }]}
            containerStyle={styles.button}
          />
        </TrackProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'stretch', justifyContent: 'center', gap: 16 },
  button: { alignSelf: 'stretch' },
  outlined: { borderWidth: 1 },
});
