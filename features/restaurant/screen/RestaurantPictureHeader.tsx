import type { SharedValue } from 'react-native-reanimated';

import { useAppSelector } from '@/core/store';
import type { Restaurant } from '@/core/types';
import { RestaurantIconList } from '@/ui/restaurantIcons';

import { Carousel, type CarouselImage } from '@/features/restaurant/carousel/Carousel';
import { CollapsibleHeader } from './CollapsibleHeader';
import { RestaurantBackButton } from './RestaurantBackButton';

export interface RestaurantPictureHeaderProps {
  restaurant: Restaurant;
  images: readonly CarouselImage[];
  restaurantCoords: { lat?: number | string | null; lng?: number | string | null };
  scrollY: SharedValue<number>;
  didFinishInitialAnimation: boolean;
  onPressImage: () => void;
  onPressMap: () => void;
  onClose: () => void;
}

/**
 * What lies over the top of the page: the pictures, the header that fades in over them as the
 * page scrolls, and the back, favourite and share buttons.
 */
export function RestaurantPictureHeader({
  restaurant,
  images,
  restaurantCoords,
  scrollY,
  didFinishInitialAnimation,
  onPressImage,
  onPressMap,
  onClose,
}: RestaurantPictureHeaderProps) {
  const locationPermission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  return (
    <>
      <Carousel
        images={images}
        didFinishInitialAnimation={didFinishInitialAnimation}
        coordinates={coordinates}
        locationPermission={locationPermission}
        restaurantCoords={restaurantCoords}
        scrollY={scrollY}
        onPressImage={onPressImage}
        onPressDistance={onPressMap}
      />
      {didFinishInitialAnimation ? (
        <CollapsibleHeader title={restaurant.title} scrollY={scrollY} />
      ) : null}
      <RestaurantBackButton scrollY={scrollY} onClose={onClose} />
      <RestaurantIconList
        scrollY={scrollY}
        restaurantId={restaurant.id}
        title={restaurant.title}
        socialUrl={restaurant.absoluteLink}
      />
    </>
  );
}
