import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { scaleRatio, shareToSocialMedia } from '@/core/utils';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { Share } from '@/ui/inputs/icons/Drawing';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { useColors } from '@/ui/theme/useColors';

import { FavoritesButton } from '@/ui/favorites/FavoritesButton';
import { useIconFade } from '@/ui/restaurantIcons/useIconFade';

export interface RestaurantIconListProps {
  restaurantId: number | string;
  title: string;
  socialUrl?: string;
  scrollY: SharedValue<number>;
}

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
  const { backdrop: pillStyle, overPictures, overHeader } = useIconFade(scrollY);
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
            restaurantName={title}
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
