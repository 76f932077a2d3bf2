// STAND-INS for the chrome pieces the lead is writing in '@/app/chrome' (`ErrorBoundaryFallback`,
// `NetworkError`). Swap the imports in the navigators when they land; same props.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FallbackProps } from '@/app/chrome/ErrorBoundary';
import { translate } from '@/core/translations';

export function ErrorBoundaryFallback({ resetError }: FallbackProps) {
  return (
    <View style={styles.fill}>
      <Text>{translate('oopsTheresAnError')}</Text>
      <Text>Please try again.</Text>
      <Pressable accessibilityRole="button" onPress={resetError}>
        <Text>{translate('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

export function NetworkError({
  bottom = 60,
  onPressRetry = () => undefined,
  onPressClose = () => undefined,
}: {
  bottom?: number;
  onPressRetry?: () => void;
  onPressClose?: () => void;
}) {
  return (
    <View style={[styles.card, { bottom }]} testID="network-error">
      <Pressable accessibilityLabel="close" onPress={onPressClose}>
        <Text>×</Text>
      </Pressable>
      <Text>{translate('internetConnectionOffline')}</Text>
      <Pressable accessibilityRole="button" onPress={onPressRetry}>
        <Text>{translate('retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { position: 'absolute', left: 32, right: 32, padding: 16, backgroundColor: '#ffffff' },
});
