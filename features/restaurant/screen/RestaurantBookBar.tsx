import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookWidget } from '@/features/availability';
import type { Restaurant } from '@/core/types';
import { getBookingPrice } from '@/core/utils';

export interface RestaurantBookBarProps {
  restaurant: Restaurant;
  disabled: boolean;
  velmora: boolean;
  onPress: () => void;
}

/** The bar under the page: the booking fee, the rating and the Book button. */
export function RestaurantBookBar({
  restaurant,
  disabled,
  velmora,
  onPress,
}: RestaurantBookBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <BookWidget
        price={
          restaurant.bookingPrice
            ? getBookingPrice(restaurant.bookingPrice, restaurant.currency)
            : ''
        }
        rating={restaurant.rating}
        disabled={disabled}
        velmora={velmora}
        totalReviews={restaurant.reviewsCount}
        onPress={onPress}
      />
    </View>
  );
}
