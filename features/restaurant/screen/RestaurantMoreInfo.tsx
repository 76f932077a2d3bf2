import type { Restaurant } from '@/core/types';
import type { ReviewQueryQuery } from '@/graphql/generated/operations';

import { RestaurantOverview } from '@/features/restaurant/info/RestaurantOverview';
import { RestaurantReviewsV2 } from '@/features/restaurant/reviews/RestaurantReviewsV2';
import { callRestaurant, openRestaurantLink } from './contactActions';

export interface RestaurantMoreInfoProps {
  restaurant: Restaurant;
  reviews: ReviewQueryQuery | undefined;
  street: string;
  onPressMap: () => void;
  onPressMoreReviews: () => void;
}

/** Below the booking widgets: the review highlights, then the overview and the contact rows. */
export function RestaurantMoreInfo({
  restaurant,
  reviews,
  street,
  onPressMap,
  onPressMoreReviews,
}: RestaurantMoreInfoProps) {
  return (
    <>
      <RestaurantReviewsV2
        reviews={reviews}
        totalReviews={restaurant.reviewsCount}
        onPressMoreReviews={onPressMoreReviews}
      />
      <RestaurantOverview
        restaurantTitle={restaurant.title}
        overview={restaurant.content ?? ''}
        address={street}
        phone={restaurant.phone ?? ''}
        website={restaurant.website ?? ''}
        hours={restaurant.openHours ?? ''}
        specialConditions={restaurant.specialConditions ?? ''}
        facebook={restaurant.facebook ?? ''}
        instagram={restaurant.instagram ?? ''}
        onPressAddress={onPressMap}
        onPressPhone={() => void callRestaurant(restaurant.phone)}
        onPressWebsite={() => openRestaurantLink(restaurant.website)}
        onPressFacebook={() => openRestaurantLink(restaurant.facebook)}
        onPressInstagram={() => openRestaurantLink(restaurant.instagram)}
      />
    </>
  );
}
