import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { scaleRatio } from '@/core/utils';
import { Drawing } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/**
 * How far the pill floats above the bottom edge: iOS takes the home indicator's inset (24
 * without one), Android always keeps 24 above its inset.
 */
export function mapButtonBottom(os: string, insetBottom: number): number {
  return os === 'android' ? insetBottom + 24 : insetBottom || 24;
}

/** The floating "Map" pill over the list's bottom. */
export function MapButton() {
  const colors = useColors();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      entering={FadeInDown.delay(200)}
      style={[styles.place, { bottom: mapButtonBottom(Platform.OS, insets.bottom) }]}
      pointerEvents="box-none"
    >
      {/* The pill's own press sends the one "Button Clicked", and dims it while held. */}
      <TrackProvider button_name="open map" button_type="navigation" button_copy="Map">
        <AnimatedOpacity
          accessibilityRole="button"
          accessibilityLabel="Map"
          onPress={() => navigation.navigate(Navigation.MapScreen)}
          style={[styles.pill, { backgroundColor: colors.form.detailsText }]}
        >
          <Text fontSize={scaleRatio(16)} fontWeight="700" style={{ color: colors.white }}>
            Map
          </Text>
          <Drawing
            testID="map-button-icon"
            name="MapPin"
            width={scaleRatio(16)}
            height={scaleRatio(16)}
            fill={colors.white}
            style={styles.icon}
          />
        </AnimatedOpacity>
      </TrackProvider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowColor: '#000',
    shadowOpacity: 0.25,
    elevation: 4,
  },
  icon: { marginLeft: 8 },
});
