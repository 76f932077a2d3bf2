import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

const BARS = [180, 240, 140, 200, 160, 120];

/** The upcoming section's shape while the bookings load. */
export function BookingsLoader() {
  const colors = useColors();
  return (
    <View
      style={styles.section}
      testID="bookings-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading bookings"
    >
      <View style={[styles.heading]} />
      <View style={[styles.card, { borderColor: colors.skeleton.color2 }]}>
        <View style={[styles.image, { backgroundColor: colors.skeleton.color1 }]} />
        <View style={styles.body}>
          {BARS.map((width, index) => (
            <View
              key={index}
              style={[styles.bar, { width, backgroundColor: colors.skeleton.color2 }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { height: 26 },
  card: { borderRadius: 8, borderWidth: 1, overflow: 'hidden', marginTop: 16 },
  image: { height: 172 },
  body: { padding: 16 },
  bar: { height: 14, borderRadius: 4, marginTop: 10 },
});
