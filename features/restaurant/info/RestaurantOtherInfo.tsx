import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Default } from '@/core/constants';
import type { Restaurant } from '@/core/types';
import { getRestaurantMap } from '@/core/utils';
import { useColors } from '@/ui/theme';

import { RestaurantReviewsV2 } from '@/features/restaurant/reviews/RestaurantReviewsV2';
import type { ReviewQueryQuery } from '@/graphql/generated/operations';
import { addressText } from './contactText';
import { MenuGalleryButtons } from './MenuGalleryButtons';
import { RestaurantMap } from './RestaurantMap';
import { RestaurantOverview } from './RestaurantOverview';

export interface RestaurantOtherInfoProps {
  /** The record, or the preview the page shows while it loads. */
  restaurant: Partial<Restaurant>;
  restaurantMenus?: readonly unknown[];
  reviewsData?: ReviewQueryQuery | null;
  onPressMenu?: () => void;
  onPressGallery?: () => void;
  onPressMap?: () => void;
  onPressMoreReviews?: () => void;
  onPressPhone?: () => void;
  onPressWebsite?: () => void;
  onPressFacebook?: () => void;
  onPressInstagram?: () => void;
}

const noop = () => undefined;

/** The lower half of the flagged restaurant page: buttons, map, review highlights and overview. */
export function RestaurantOtherInfo({
  restaurant,
  restaurantMenus = [],
  reviewsData,
  onPressMenu = noop,
  onPressGallery = noop,
  onPressMap = noop,
  onPressMoreReviews = noop,
  onPressPhone = noop,
  onPressWebsite = noop,
  onPressFacebook = noop,
  onPressInstagram = noop,
}: RestaurantOtherInfoProps) {
  const colors = useColors();
  const address = useMemo(() => addressText(restaurant.street, restaurant.city), [restaurant]);
  // No map picture without a restaurant id to draw it for.
  const mapUri = useMemo(
    () =>
      restaurant.id ? getRestaurantMap(restaurant.id, Default.Dimensions.Width, 300) : undefined,
    [restaurant.id],
  );
  const menuUnavailable = useMemo(
    () => restaurantMenus.length === 0 && !restaurant.menuLink,
    [restaurantMenus, restaurant.menuLink],
  );
  const rule = <View style={[styles.rule, { backgroundColor: colors.main.spacerStroke }]} />;
  return (
    <View testID="restaurant-other-info">
      {rule}
      <MenuGalleryButtons
        menuDisabled={menuUnavailable}
        onPressMenu={onPressMenu}
        onPressGallery={onPressGallery}
      />
      {rule}
      <RestaurantMap street={address} uri={mapUri} onPress={onPressMap} />
      {rule}
      <RestaurantReviewsV2
        reviews={reviewsData}
        totalReviews={restaurant.reviewsCount ?? 0}
        onPressMoreReviews={onPressMoreReviews}
      />
      <RestaurantOverview
        restaurantTitle={restaurant.title ?? ''}
        overview={restaurant.content ?? ''}
        address={address}
        phone={restaurant.phone ?? ''}
        website={restaurant.website ?? ''}
        hours={restaurant.openHours ?? ''}
        specialConditions={restaurant.specialConditions ?? ''}
        facebook={restaurant.facebook ?? ''}
        instagram={restaurant.instagram ?? ''}
        onPressAddress={onPressMap}
        onPressPhone={onPressPhone}
        onPressWebsite={onPressWebsite}
        onPressFacebook={onPressFacebook}
        onPressInstagram={onPressInstagram}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 4 },
});
