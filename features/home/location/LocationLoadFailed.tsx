import { StyleSheet, View } from 'react-native';

import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** The list's way on when its answer fails or holds nothing to show. */
export function LocationLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.box} testID="location-load-failed">
      <Text textAlign="center" fontSize={16}>
        {message}
      </Text>
      <ButtonV2
        title="Try again"
        textColor={colors.white}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16 },
  button: { marginTop: 8 },
});
