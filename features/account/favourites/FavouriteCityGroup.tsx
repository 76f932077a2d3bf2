import { StyleSheet, View } from 'react-native';

import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { distance } from '@/core/location';
import { useAppSelector } from '@/core/store';
import { Glyph } from '@/ui/inputs';
import { HighlightedSectionItem } from '@/ui/items';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { cityName, type CityGroup, type FavouriteRestaurant } from './grouping';

function rows<T>(items: T[]): T[][] {
  const out: T[][] = [];
  for (let index = 0; index < items.length; index += 2) out.push(items.slice(index, index + 2));
  return out;
}

interface FavouriteCityGroupProps {
  group: CityGroup;
  /** The gap beside and between the tiles. */
  side: number;
  onSearch: (group: CityGroup) => void;
  onRemove: (restaurant: FavouriteRestaurant) => void;
  onOpen: (restaurant: FavouriteRestaurant) => void;
}

/** One city's favourites, two tiles a row, under the city's name and its search link. */
export function FavouriteCityGroup({
  group,
  side,
  onSearch,
  onRemove,
  onOpen,
}: FavouriteCityGroupProps) {
  const colors = useColors();
  const { hapticFeedback } = useHapticFeedback();
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const kilometres = (restaurant: FavouriteRestaurant) =>
    permission === 'granted' && coordinates && restaurant.lat != null && restaurant.lng != null
      ? distance(coordinates.latitude, coordinates.longitude, restaurant.lat, restaurant.lng, 'K')
      : 0;
  return (
    <View>
      <View style={styles.cityLine}>
        <Text fontSize={18} fontWeight="bold" style={{ color: colors.text.headings }}>
          {cityName(group.city)}
        </Text>
        <AnimatedPressable
          onPress={() => {
            hapticFeedback();
            onSearch(group);
          }}
          accessibilityRole="link"
          accessibilityLabel={`Search availability in ${cityName(group.city)}`}
        >
          <View style={styles.link}>
            <Text fontSize={14} style={{ color: colors.text.highlight }}>
              Search availability
            </Text>
            <Glyph name="ArrowRight" width={14} height={14} color={colors.text.highlight} />
          </View>
        </AnimatedPressable>
      </View>
      {rows(group.restaurants).map((pair, row) => (
        <View
          key={`row-${pair[0]?.id}`}
          style={[styles.row, { marginTop: row === 0 ? side / 2 : side }]}
        >
          {pair.map((restaurant) => (
            <HighlightedSectionItem
              key={`key-${restaurant.id}-${restaurant.menuTitle}`}
              title={restaurant.menuTitle ?? ''}
              restaurantId={restaurant.id}
              rank={restaurant.regionRanking ?? 0}
              imageUrl={restaurant.gallery ?? ''}
              suburb={restaurant.suburb?.menuTitle ?? ''}
              distance={kilometres(restaurant)}
              removeFavorite={() => onRemove(restaurant)}
              onPress={() => onOpen(restaurant)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
