import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useSelector } from '@/core/observables/useSelector';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRestaurantItemType, type AvailabilitySlot } from '@/core/availability';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { scaleRatio } from '@/core/utils';
import { useRestaurantBooking } from '@/features/availability';
import {
  useBackEndDate,
  RestaurantListCard,
  showFlags,
  usePaginatedRestaurantsFeatureFlags,
  type CardRestaurant,
  type MapRestaurant,
} from '@/features/list';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface RestaurantsMapBottomSheetProps {
  restaurant: MapRestaurant;
  /** The results sheet's availability opacity: 0 closed, 1 open. */
  opacity: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  onSeeAll: () => void;
}

/** The active restaurant's slots below the map's cards; the results sheet moves it. */
export function RestaurantsMapBottomSheet({
  restaurant,
  opacity,
  onLayout,
  onSeeAll,
}: RestaurantsMapBottomSheetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Inside the tabs the tab bar already keeps the bottom inset free.
  const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
  const session = useSelector(() => restaurantSearchState$.filters.session.get()) ?? '';
  useSelector(() => restaurantSearchState$.filters.date.get());
  const dayView = Boolean(useBackEndDate());
  const { handleVelmoraTimeSlotPress } = useRestaurantBooking();
  const { multipleTimeSlotsEnabled, dayViewDetailsEnabled } = usePaginatedRestaurantsFeatureFlags();
  const itemType = getRestaurantItemType({
    restaurant: restaurant as Parameters<typeof getRestaurantItemType>[0]['restaurant'],
    session,
  });
  const flags = showFlags(itemType);
  const kinds = [flags.showVelmora, flags.showSerotina, flags.showQuotidia].filter(Boolean).length;

  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [restaurant.id]);

  const labelStyle = useAnimatedStyle(() => ({
    opacity: 1 - opacity.get(),
    zIndex: opacity.get() < 0.5 ? 2 : 0,
  }));
  const rowsStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const onPressVelmoraTimeSlot = (card: CardRestaurant, slot: AvailabilitySlot) =>
    void handleVelmoraTimeSlotPress(card as Parameters<typeof handleVelmoraTimeSlotPress>[0], slot);

  return (
    <View
      style={[
        styles.sheet,
        {
          backgroundColor: colors.main.background,
          shadowColor: colors.shadow.main,
          paddingBottom: inTabs ? 0 : insets.bottom,
        },
      ]}
      testID="map-availability-sheet"
    >
      <View style={[styles.handle, { backgroundColor: colors.skeleton.color1 }]} />
      <Animated.View style={[styles.label, labelStyle]}>
        {/* Untracked: opening the rows sends no event. */}
        <Pressable onPress={onSeeAll} accessibilityRole="button">
          <Text
            fontSize={15}
            fontWeight="bold"
            textAlign="center"
            style={[styles.labelText, { color: colors.text.headings }]}
          >
            See restaurant availability
          </Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.rows, rowsStyle]} onLayout={onLayout}>
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} scrollEnabled={kinds > 1}>
          <RestaurantListCard
            restaurantId={restaurant.id ?? 0}
            restaurant={restaurant as CardRestaurant}
            isDayView={dayView}
            showDetails={false}
            {...flags}
            multipleTimeSlotsEnabled={multipleTimeSlotsEnabled}
            dayViewDetailsEnabled={dayViewDetailsEnabled}
            onPressVelmoraTimeSlot={onPressVelmoraTimeSlot}
          />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  handle: {
    alignSelf: 'center',
    width: 73,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 16,
  },
  label: { position: 'absolute', top: 22, left: 0, right: 0 },
  labelText: { marginTop: 8, marginBottom: 8 },
  rows: { width: '100%', height: scaleRatio(160) },
});
