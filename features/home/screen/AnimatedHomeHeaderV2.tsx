import { useMemo } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { Icon } from '@/ui';
import { headingProps } from '@/ui/accessibility';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

// Fixed once per load: the pill follows the screen's width, not later window changes.
export const PILL_HEIGHT = Math.min(scaleRatio(48), 52);
export const FADE_DISTANCE = scaleRatio(306);
const PILL_WIDTH = Math.min(Dimensions.get('window').width - 32, 500);

/** The band's opacity for a scroll offset: clear at the top, solid from half the fade height. */
export function headerOpacity(offset: number, fadeHeight: number): number {
  // Linear through (0, 0) and (half, 1), flat to the fade height and beyond; only the top is held.
  const half = fadeHeight / 2;
  return offset >= half ? 1 : offset / half;
}

/**
 * The band's opacity following a scroll offset, by `headerOpacity`'s two points; a pull past
 * the top leaves it clear.
 */
export function headerFade(scroll: Animated.Value, fadeHeight: number) {
  const half = fadeHeight / 2;
  return scroll.interpolate({
    inputRange: [0, half],
    outputRange: [headerOpacity(0, fadeHeight), headerOpacity(half, fadeHeight)],
    extrapolate: 'clamp',
  });
}

export interface AnimatedHomeHeaderV2Props {
  animatedValue: Animated.Value;
  city: string;
  onPressCity: () => void;
  onPressSearch: () => void;
}

/** The floating pill over the home: the city button and, with the new search, a search icon. */
export function AnimatedHomeHeaderV2({
  animatedValue,
  city,
  onPressCity,
  onPressSearch,
}: AnimatedHomeHeaderV2Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const updatedSearch = useUpdatedSearchFeatureFlag();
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
          testID="home-header-band"
          pointerEvents="none"
          style={[
            styles.band,
            {
              height: PILL_HEIGHT + insets.top + 32,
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
                height: PILL_HEIGHT + 2,
                width: Math.min(PILL_WIDTH + 2, 502),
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
              height: PILL_HEIGHT,
              width: PILL_WIDTH,
              backgroundColor: colors.main.background,
              borderWidth: colors.isDarkMode ? Layout.borderWidth : 0,
              borderColor: stroke,
            },
          ]}
        >
          <View style={styles.spacer} />
          {/* The chosen city is the screen's title. */}
          <View style={styles.city} {...headingProps(1)}>
            <TrackProvider button_copy={city} button_name="city selection" button_type="navigation">
              <AnimatedOpacity
                testID="home-city-button"
                accessibilityRole="button"
                accessibilityLabel={`City: ${city}`}
                onPress={onPressCity}
                style={[styles.city, { height: PILL_HEIGHT }]}
              >
                <Text
                  fontSize={scaleRatio(14)}
                  fontWeight="700"
                  numberOfLines={1}
                  textAlign="center"
                  marginRight={8}
                  style={{ color: colors.text.header, lineHeight: scaleRatio(19) }}
                >
                  {city}
                </Text>
                <Icon
                  name="ArrowDown"
                  size="XS"
                  maxSize={scaleRatio(12)}
                  fill={colors.button.text}
                />
              </AnimatedOpacity>
            </TrackProvider>
          </View>
          <View
            style={[styles.divider, { width: updatedSearch ? 1 : 0, backgroundColor: stroke }]}
          />
          <TrackProvider button_copy="search icon" button_name="search" button_type="navigation">
            <AnimatedOpacity
              testID="home-search-button"
              accessibilityRole="button"
              accessibilityLabel="Search"
              // Without the new search the area stays a blank target that only reports the press,
              // which neither the keyboard nor a reader meets.
              hiddenFromReaders={!updatedSearch}
              onPress={() => {
                if (updatedSearch) onPressSearch();
              }}
              style={[styles.search, { height: PILL_HEIGHT }]}
            >
              <View style={{ opacity: updatedSearch ? 1 : 0 }}>
                <Icon name="Search" size="S" maxSize={scaleRatio(18)} fill={colors.text.header} />
              </View>
            </AnimatedOpacity>
          </TrackProvider>
        </View>
      </View>
    </TrackProvider>
  );
}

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
  ring: { position: 'absolute', borderRadius: 30, alignSelf: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, maxWidth: 500 },
  spacer: { flex: 0.18 },
  city: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { height: 24 },
  search: {
    flex: 0.18,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    marginRight: 3,
  },
});
