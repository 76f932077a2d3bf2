import { createRef, useEffect } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MapRestaurant } from '@/features/list';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { CARD_PITCH, CARD_WIDTH, swipeIndex } from './swipeIndex';

/** The map's one card list, which the results sheet scrolls to the selection. */
export const restaurantsMapListRef = createRef<FlatList<MapRestaurant>>();

export interface RestaurantsMapListProps {
  restaurants: MapRestaurant[];
  activeRestaurantIndex: number;
  didFinishLoadingMap: boolean;
  onChangeActiveRestaurantIndex: (index: number) => void;
  onReCenterMap: () => void;
  onPressRestaurant: (restaurant: MapRestaurant) => void;
}

function RestaurantMapListCard({
  restaurant,
  onPress,
}: {
  restaurant: MapRestaurant;
  onPress: () => void;
}) {
  const colors = useColors();
  const rating = restaurant.rating ?? 0;
  const cuisines = (restaurant.tags?.edges ?? [])
    .filter((edge) => edge?.node?.category === 'Cuisine')
    .map((edge) => edge?.node?.title)
    .join(', ');
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: colors.main.background, shadowColor: colors.shadow.main },
      ]}
    >
      <View style={styles.lineRow}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text.headings }]}>
          {restaurant.menuTitle ?? ''}
        </Text>
        {rating > 0 ? (
          <Text style={[styles.rating, { color: colors.text.headings }]}>
            ★ {rating.toFixed(1)}
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.line, { color: colors.text.main }]}>
        {restaurant.suburb?.menuTitle ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.line, { color: colors.text.main }]}>
        {cuisines}
      </Text>
    </Pressable>
  );
}

/** The results sheet: a paged card list in step with the map's selection. */
export function RestaurantsMapList({
  restaurants,
  activeRestaurantIndex,
  didFinishLoadingMap,
  onChangeActiveRestaurantIndex,
  onPressRestaurant,
}: RestaurantsMapListProps) {
  // The list follows a selection made on the map.
  useEffect(() => {
    const list = restaurantsMapListRef.current;
    if (!list || activeRestaurantIndex < 0) return;
    if (activeRestaurantIndex > 0)
      list.scrollToIndex({ index: activeRestaurantIndex, animated: true });
    else list.scrollToOffset({ offset: 0, animated: false });
  }, [activeRestaurantIndex]);

  if (restaurants.length === 0 || !didFinishLoadingMap || !restaurants[activeRestaurantIndex]) {
    return null;
  }
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onChangeActiveRestaurantIndex(swipeIndex(event.nativeEvent.contentOffset.x));

  return (
    <View style={styles.sheet} pointerEvents="box-none">
      <FlatList
        ref={restaurantsMapListRef}
        horizontal
        data={restaurants}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <RestaurantMapListCard restaurant={item} onPress={() => onPressRestaurant(item)} />
        )}
        pagingEnabled
        snapToInterval={CARD_PITCH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: CARD_PITCH, offset: CARD_PITCH * index, index })}
        initialScrollIndex={activeRestaurantIndex}
        initialNumToRender={7}
        maxToRenderPerBatch={7}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingVertical: 8, paddingLeft: 16 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 4,
    padding: 8,
    borderRadius: 12,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: '700', fontSize: 16, flexShrink: 1 },
  rating: { fontWeight: '700', fontSize: 14, marginLeft: 8 },
  line: { fontSize: 13, marginTop: 4 },
});
