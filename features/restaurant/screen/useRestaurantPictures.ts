import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { Default, Navigation } from '@/core/constants';
import type { Restaurant } from '@/core/types';
import { getGalleryImages, getRestaurantMap } from '@/core/utils';

const WIDTH = Default.Dimensions.Width;

interface PictureInputs {
  restaurantId: number;
  loading: boolean;
  didFinishInitialAnimation: boolean;
}

/**
 * The page's pictures: the gallery, the carousel's share of it (the first one alone until the
 * opening animation has finished), the menu pages, and the map of where the restaurant is;
 * `openGalleryMenu` opens the menu and gallery tabs on them once the restaurant has loaded.
 */
export function useRestaurantPictures(
  navigation: NavigationProp<ParamListBase>,
  restaurant: Restaurant | undefined,
  { restaurantId, loading, didFinishInitialAnimation }: PictureInputs,
) {
  const imageEdges = restaurant?.images?.edges;
  const images = useMemo(() => imageEdges ?? [], [imageEdges]);
  const carouselImages = useMemo(
    () => (didFinishInitialAnimation ? images.slice(0, 10) : images.slice(0, 1)),
    [images, didFinishInitialAnimation],
  );
  const menus = restaurant?.menus;
  const menuImages = useMemo(() => (menus ? getGalleryImages(menus.edges) : []), [menus]);
  const lat = restaurant?.lat;
  const lng = restaurant?.lng;
  const restaurantCoords = useMemo(() => (lat ? { lat, lng } : { lat: 0, lng: 0 }), [lat, lng]);
  const mapImage = useMemo(() => getRestaurantMap(restaurantId, WIDTH, 300), [restaurantId]);
  const openGalleryMenu = (isMenu: boolean) => {
    if (loading) return;
    navigation.navigate(Navigation.GalleryMenuNavigator, {
      images,
      numImages: images.length,
      menu: menuImages,
      isMenu,
      fullMenus: restaurant?.menus,
      menuLink: restaurant?.menuLink ?? '',
      restaurant,
    });
  };
  return { images, carouselImages, menuImages, restaurantCoords, mapImage, openGalleryMenu };
}
