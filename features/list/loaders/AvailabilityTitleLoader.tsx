import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedSkeletonLoader } from '@/features/home';
import { Drawing } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** A pulsing box as large as the invisible text it holds. */
function SizedBox({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  const colors = useColors();
  const { animatedStyle } = useAnimatedSkeletonLoader();
  return (
    <Animated.View style={[styles.box, { backgroundColor: colors.skeleton.color1 }, animatedStyle]}>
      <Text
        fontSize={13}
        fontWeight={bold ? 'bold' : 'normal'}
        maxFontSizeMultiplier={1.3}
        style={styles.invisible}
      >
        {children}
      </Text>
    </Animated.View>
  );
}

/** The skeleton of an availability row's title: its name, then the party and the points. */
export function AvailabilityTitleLoader() {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.first}>
        <SizedBox bold>Velmora</SizedBox>
      </View>
      <View style={styles.second}>
        <SizedBox>2-4 people · Booking fee: $10</SizedBox>
        <SizedBox>
          {'Earn '}
          <Drawing name="RizevevovLogo" width={13} height={13} />
          {' 10 points'}
        </SizedBox>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, alignSelf: 'flex-start' },
  invisible: { opacity: 0 },
  first: { flexDirection: 'row', marginBottom: 4 },
  second: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginRight: 12,
    marginBottom: 4,
  },
});
