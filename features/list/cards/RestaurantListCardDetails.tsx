import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { awsImage, scaleRatio } from '@/core/utils';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { FavoritesButton } from '@/ui/favorites';
import { IconContainer } from '@/ui/headers';
import { ProgressiveImage } from '@/ui/images';
import { useDebounce } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { Dine, LocationPin, Star } from './cardIcons';
import {
  badgeText,
  cuisineText,
  distanceText,
  locationText,
  ratingText,
  type CardRestaurant,
} from './cardRules';

export const IMAGE_WIDTH = scaleRatio(100);
export const IMAGE_HEIGHT = scaleRatio(100);
const ROW_INSET = 12;

export interface RestaurantListCardDetailsProps {
  restaurant: CardRestaurant;
  onPress?: () => void;
}

/** The card's head: picture, badge, name, rating, suburb with distance, cuisines. */
export function RestaurantListCardDetails({ restaurant, onPress }: RestaurantListCardDetailsProps) {
  const colors = useColors();
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const signedIn = useAppSelector((state) => Boolean(state.Authentication.user));
  const favoritesOn = useFeatureFlagValue(FeatureFlags.favoritesDisplayApp) === true;
  const gallery = restaurant.gallery;
  const image = useMemo(
    () => (gallery ? awsImage(gallery, IMAGE_WIDTH * 2, IMAGE_HEIGHT * 2) : null),
    [gallery],
  );
  const away = useMemo(
    () => distanceText(restaurant, permission, coordinates),
    [restaurant, permission, coordinates],
  );
  const rating = restaurant.isNew ? '' : ratingText(restaurant.rating);
  const badge = badgeText(restaurant);
  const place = locationText(restaurant.suburb?.menuTitle, away);
  const cuisines = cuisineText(restaurant);
  const title = restaurant.menuTitle ?? '';
  const { debounce } = useDebounce();

  // The heart is a control of its own: it lies over the picture beside the card's button,
  // never inside it. The head's press sends the card's own event alone: the pressable is
  // an untracked one.
  return (
    <View>
      <Pressable
        onPress={onPress ? () => debounce(onPress) : undefined}
        accessibilityRole="button"
        testID={`restaurant-card-${restaurant.id}`}
        style={styles.row}
      >
        <View style={styles.picture}>
          <ProgressiveImage
            source={image}
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            borderRadius={4}
            accessibilityLabel={`Picture of ${title}`}
          />
          {badge ? (
            <View style={[styles.badge, { backgroundColor: colors.gold }]}>
              <Text
                fontSize={scaleRatio(10)}
                fontWeight="bold"
                textAlign="center"
                numberOfLines={1}
                style={{ color: colors.white }}
              >
                {badge}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text
              fontSize={scaleRatio(20)}
              fontWeight="700"
              numberOfLines={2}
              testID="restaurant-card-title"
              style={[styles.title, { color: colors.text.headings }]}
            >
              {title}
            </Text>
            {rating ? (
              <View style={styles.rating}>
                <Star width={scaleRatio(12)} height={scaleRatio(12)} fill={colors.text.highlight} />
                <Text fontSize={scaleRatio(14)} fontWeight="700" marginLeft={2}>
                  {rating}
                </Text>
              </View>
            ) : null}
          </View>
          {place ? (
            <View style={styles.line}>
              <IconContainer
                Icon={LocationPin}
                width={scaleRatio(12)}
                height={scaleRatio(12)}
                marginRight={4}
              />
              <Text fontSize={scaleRatio(13)} numberOfLines={1}>
                {place}
              </Text>
            </View>
          ) : null}
          {cuisines ? (
            <View style={styles.line}>
              <IconContainer
                Icon={Dine}
                width={scaleRatio(11)}
                height={scaleRatio(11)}
                marginRight={4}
              />
              <Text fontSize={scaleRatio(13)} numberOfLines={1} adjustsFontSizeToFit>
                {cuisines}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {favoritesOn && signedIn && restaurant.id ? (
        <View style={styles.overPicture} pointerEvents="box-none">
          <FavoritesButton
            restaurantId={restaurant.id}
            restaurantName={title}
            style={styles.heart}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: ROW_INSET },
  picture: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, alignItems: 'center' },
  overPicture: {
    position: 'absolute',
    top: 0,
    left: ROW_INSET,
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
  },
  heart: { position: 'absolute', top: 4, right: 4 },
  badge: {
    position: 'absolute',
    bottom: -8,
    maxWidth: IMAGE_WIDTH,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  column: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, lineHeight: scaleRatio(22) },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, marginTop: 3 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
