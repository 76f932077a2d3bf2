import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

/** The round count badge. */
export function NotificationAlert({ totalAlerts = 0 }: { totalAlerts?: number }) {
  const colors = useColors();
  return (
    <View
      style={[styles.circle, { backgroundColor: colors.grey }]}
      role="img"
      accessibilityLabel={`${totalAlerts} alerts`}
    >
      <Text
        fontSize={14}
        fontWeight="700"
        textAlign="center"
        style={{ color: colors.main.background }}
      >
        {totalAlerts}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
