import { createRef, useEffect } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useFlatListUtils, type MapRestaurant } from '@/features/list';

import { mapListCardValues } from './mapListCard';
import { RestaurantMapListCard } from './RestaurantMapListCard';
import { ReCentreButton } from './ReCentreButton';
import { RestaurantsMapBottomSheet } from './RestaurantsMapBottomSheet';
import { cardSwipeProps } from './cardSwipe';
import { CARD_LIST_LEAD, CARD_PITCH } from './swipeIndex';
import { useResultsSheetDrag } from './useResultsSheetDrag';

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

/** The results sheet: paged cards over the active restaurant's slots, dragged open or closed. */
export function RestaurantsMapList({
  restaurants,
  activeRestaurantIndex,
  didFinishLoadingMap,
  onChangeActiveRestaurantIndex,
  onReCenterMap,
  onPressRestaurant,
}: RestaurantsMapListProps) {
  const [viewability] = useFlatListUtils();
  const active = restaurants[activeRestaurantIndex];
  const empty = restaurants.length === 0;
  const { pan, sheetStyle, availabilitiesOpacity, onRowsLayout, onSeeAll } = useResultsSheetDrag(
    empty,
    { id: active?.id ?? 0, menuTitle: active?.menuTitle ?? '', index: activeRestaurantIndex },
  );

  // The list follows a selection made on the map.
  useEffect(() => {
    const list = restaurantsMapListRef.current;
    if (!list || activeRestaurantIndex < 0) return;
    if (activeRestaurantIndex > 0)
      list.scrollToIndex({ index: activeRestaurantIndex, animated: Platform.OS === 'ios' });
    else list.scrollToOffset({ offset: 0, animated: false });
  }, [activeRestaurantIndex]);

  if (empty || !didFinishLoadingMap || !active) return null;

  const swipe = cardSwipeProps(onChangeActiveRestaurantIndex);

  return (
    <Animated.View style={[styles.sheet, sheetStyle]} pointerEvents="box-none">
      <ReCentreButton onPress={onReCenterMap} />
      <GestureDetector gesture={pan}>
        <View>
          <FlatList
            ref={restaurantsMapListRef}
            horizontal
            data={restaurants}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({ item }) => (
              <RestaurantMapListCard
                {...mapListCardValues(item)}
                gallery={item.gallery}
                lat={item.lat}
                lng={item.lng}
                onPress={() => onPressRestaurant(item)}
              />
            )}
            pagingEnabled
            snapToInterval={CARD_PITCH}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_, index) => ({
              length: CARD_PITCH,
              offset: CARD_PITCH * index,
              index,
            })}
            initialScrollIndex={activeRestaurantIndex}
            initialNumToRender={7}
            maxToRenderPerBatch={7}
            updateCellsBatchingPeriod={50}
            windowSize={5}
            scrollEventThrottle={16}
            viewabilityConfig={viewability.viewabilityConfig}
            onViewableItemsChanged={viewability.onViewableItemsChanged}
            {...swipe}
            contentContainerStyle={styles.content}
          />
          <RestaurantsMapBottomSheet
            restaurant={active}
            opacity={availabilitiesOpacity}
            onLayout={onRowsLayout}
            onSeeAll={onSeeAll}
          />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingVertical: 8, paddingLeft: CARD_LIST_LEAD },
});
