import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Default } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { scaleRatio, shareToSocialMedia } from '@/core/utils';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { Share } from '@/ui/inputs/icons/Drawing';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { useColors } from '@/ui/theme/useColors';

import { FavoritesButton } from '@/ui/favorites/FavoritesButton';

export interface RestaurantIconListProps {
  restaurantId: number | string;
  title: string;
  socialUrl?: string;
  scrollY: SharedValue<number>;
}

// Where the restaurant page's header has faded fully in: the share drawing takes the header's
// text colour by then, as a white one would vanish on the light palette's white header.
const HEADER_SHOWN = Default.Dimensions.Width / 2;

/** Favourite and share icons over the restaurant pictures; the pill fades as the page scrolls. */
export function RestaurantIconList({
  restaurantId,
  title,
  socialUrl = '',
  scrollY,
}: RestaurantIconListProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const signedIn = useAppSelector((state) => state.Authentication.user !== null);
  const favouritesOn = Boolean(useFeatureFlagValue(FeatureFlags.favoritesDisplayApp));
  const showFavourite = favouritesOn && signedIn;
  const start = colors.restaurantCarouselIcon;

  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(Math.max(scrollY.get(), 0), 100),
      [0, 100],
      [start, 'transparent'],
      'RGB',
    ),
  }));
  const overPictures = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, HEADER_SHOWN], [1, 0], Extrapolation.CLAMP),
  }));
  const overHeader = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, HEADER_SHOWN], [0, 1], Extrapolation.CLAMP),
  }));
  const shareWidth = Math.min(scaleRatio(16), 16);
  const shareHeight = Math.min(scaleRatio(21), 21);

  return (
    <Animated.View
      testID="restaurant-icon-list"
      style={[styles.pill, { top: insets.top - 2, marginRight: showFavourite ? 2 : 6 }, pillStyle]}
    >
      {showFavourite ? (
        <View style={styles.favourite}>
          <FavoritesButton
            restaurantId={Number(restaurantId)}
            size={26}
            style={styles.favouriteInRow}
          />
        </View>
      ) : null}
      <TrackProvider button_type="open modal" button_name="share" button_copy="share icon">
        <AnimatedOpacity
          style={showFavourite ? styles.shareBeside : styles.shareAlone}
          onPress={() => {
            void shareToSocialMedia(title, socialUrl);
          }}
        >
          <View>
            <Animated.View style={overPictures}>
              <Share width={shareWidth} height={shareHeight} stroke={colors.button.selectedText} />
            </Animated.View>
            <Animated.View style={[StyleSheet.absoluteFill, overHeader]}>
              <Share width={shareWidth} height={shareHeight} stroke={colors.text.headings} />
            </Animated.View>
          </View>
        </AnimatedOpacity>
      </TrackProvider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 8,
    height: 36,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 3,
  },
  favourite: { height: 36, paddingLeft: 11, paddingRight: 5, justifyContent: 'center' },
  favouriteInRow: { position: 'relative', padding: 0 },
  shareBeside: { height: 36, paddingLeft: 5, paddingRight: 14, justifyContent: 'center' },
  shareAlone: { height: 36, width: 36, alignItems: 'center', justifyContent: 'center' },
});
