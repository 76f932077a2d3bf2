import { memo, useMemo } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { Icon } from '@/ui';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { FADE_DISTANCE, headerFade } from '@/features/home/screen/AnimatedHomeHeaderV2';

const WINDOW_WIDTH = Dimensions.get('window').width;
const doNothing = () => undefined;

export interface AnimatedHomeHeaderProps {
  animatedValue: Animated.Value;
  city?: string;
  isComingSoon?: boolean;
  onPressCity?: () => void;
}

/** The coming-soon page's floating city pill, its band fading in as the page scrolls. */
function AnimatedHomeHeaderView({
  animatedValue,
  city = '',
  isComingSoon = false,
  onPressCity = doNothing,
}: AnimatedHomeHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const fadeHeight = FADE_DISTANCE + insets.top;
  const faded = useMemo(
    () => ({ opacity: headerFade(animatedValue, fadeHeight) }),
    [animatedValue, fadeHeight],
  );
  const stroke = colors.main.bannerMenuStroke;
  return (
    <TrackProvider section="home header">
      <View pointerEvents="box-none" style={[styles.bar, { paddingTop: insets.top + 16 }]}>
        <Animated.View
          testID="coming-soon-header-band"
          pointerEvents="none"
          style={[
            styles.band,
            {
              height: 48 + insets.top + 32,
              backgroundColor: colors.main.background,
              borderBottomWidth: Layout.borderWidth,
              borderColor: stroke,
            },
            faded,
          ]}
        />
        {colors.isDarkMode ? null : (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.ring,
              {
                top: insets.top + 15,
                width: Math.min(WINDOW_WIDTH - 40, 502),
                borderWidth: Layout.borderWidth,
                borderColor: stroke,
              },
              faded,
            ]}
          />
        )}
        <View
          style={[
            styles.pill,
            {
              width: Math.min(WINDOW_WIDTH - 42, 500),
              backgroundColor: colors.main.background,
              borderWidth: colors.isDarkMode ? Layout.borderWidth : 0,
              borderColor: stroke,
            },
          ]}
        >
          <TrackProvider button_copy={city} button_name="city selection" button_type="navigation">
            <AnimatedOpacity
              testID="home-city-button"
              accessibilityRole="button"
              accessibilityLabel={`City: ${city}`}
              onPress={onPressCity}
              style={styles.city}
            >
              <Text
                fontSize={17}
                fontWeight="700"
                numberOfLines={2}
                textAlign="center"
                marginRight={8}
                style={{ color: colors.text.header, lineHeight: 19 }}
              >
                {city}
              </Text>
              <Icon
                name={isComingSoon ? 'ArrowDown' : 'ArrowRight'}
                size="XS"
                maxSize={16}
                fill={colors.text.header}
              />
            </AnimatedOpacity>
          </TrackProvider>
        </View>
      </View>
    </TrackProvider>
  );
}

export const AnimatedHomeHeader = memo(
  AnimatedHomeHeaderView,
  (before, after) =>
    before.animatedValue === after.animatedValue &&
    before.city === after.city &&
    before.isComingSoon === after.isComingSoon &&
    // The press leads where the flags say, and they may answer after the first draw.
    before.onPressCity === after.onPressCity,
);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingBottom: 8,
    backgroundColor: 'transparent',
    zIndex: 10,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  ring: { position: 'absolute', height: 50, borderRadius: 23, alignSelf: 'center' },
  pill: { height: 48, borderRadius: 23, justifyContent: 'center' },
  city: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleRatio(16),
  },
});
