import { Animated, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { TableAvailabilityLoader2 } from '@/features/availability';
import { useSwing, type Swing } from '@/ui/motion';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

function Bar({ width, color, children }: { width: `${number}%`; color: string; children: string }) {
  return (
    <View style={[styles.bar, { width, backgroundColor: color }]}>
      {/* Invisible text sizes the bar like the heading it stands for. */}
      <Text
        fontSize={children.length > 20 ? 16 : 22}
        fontWeight={children.length > 20 ? 'normal' : 'bold'}
        style={styles.hidden}
      >
        {children}
      </Text>
    </View>
  );
}

const PULSE: Swing = { from: { opacity: 0.6 }, to: { opacity: 1 }, duration: 600 };

/** The booking section's skeleton while the page's opening transition runs. */
export function BookingWidgetLoader() {
  const colors = useColors();
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const pulse = useSwing(PULSE);
  const cells = advance ? 8 : 7;
  const color = colors.skeleton.color1;
  return (
    <Animated.View
      testID="booking-widget-loader"
      accessibilityLabel="Loading tables"
      style={[styles.card, { borderColor: colors.button.keyline }, pulse]}
    >
      <Bar width="55%" color={color}>
        Book a Velmora
      </Bar>
      <View style={styles.gap} />
      <Bar width="80%" color={color}>
        Get 50% off the food bill for two to four people
      </Bar>
      <View style={styles.days}>
        <TableAvailabilityLoader2 count={cells} />
      </View>
      <View style={[styles.pill, { backgroundColor: color }]} />
      <View style={[styles.pill, styles.pillGap, { backgroundColor: color }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginHorizontal: 24, marginTop: 24 },
  bar: { borderRadius: 6 },
  hidden: { opacity: 0 },
  gap: { height: 8 },
  days: { marginTop: 8, marginBottom: 16 },
  pill: { height: 48, borderRadius: 24 },
  pillGap: { marginTop: 16 },
});
