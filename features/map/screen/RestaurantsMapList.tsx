import { createRef, useCallback, useEffect } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TrackEvents, TrackProvider, useAnalytics } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { useFlatListUtils, type MapRestaurant } from '@/features/list';
import { Glyph } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Layout, useColors } from '@/ui/theme';

import { mapListCardValues } from './mapListCard';
import { RestaurantMapListCard } from './RestaurantMapListCard';
import { RestaurantsMapBottomSheet } from './RestaurantsMapBottomSheet';
import {
  availabilitiesOpacityAt,
  bottomSheetTrackingProps,
  closedPosition,
  dragPosition,
  PAN_ACTIVATION,
  releaseOf,
  type SheetAction,
} from './resultsSheet';
import { CARD_PITCH, swipeIndex } from './swipeIndex';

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

const FADE_IN = { duration: 200, easing: Easing.out(Easing.ease) };

/** The results sheet: paged cards over the active restaurant's slots, dragged open or closed. */
export function RestaurantsMapList({
  restaurants,
  activeRestaurantIndex,
  didFinishLoadingMap,
  onChangeActiveRestaurantIndex,
  onReCenterMap,
  onPressRestaurant,
}: RestaurantsMapListProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const [viewability] = useFlatListUtils();

  const translateY = useSharedValue(0);
  const opacity = useSharedValue(0);
  const contextY = useSharedValue(0);
  const bottomSheetHeight = useSharedValue(0);
  const availabilitiesOpacity = useSharedValue(0);
  const isOpen = useSharedValue(false);

  const active = restaurants[activeRestaurantIndex];
  const activeId = active?.id ?? 0;
  const activeTitle = active?.menuTitle ?? '';
  const bottomSheetTracking = useCallback(
    (action: SheetAction, id: number, menuTitle: string, index: number) =>
      track(
        TrackEvents.ComponentInteraction,
        bottomSheetTrackingProps(action, { id, menuTitle }, index),
      ),
    [track],
  );

  // The list follows a selection made on the map.
  useEffect(() => {
    const list = restaurantsMapListRef.current;
    if (!list || activeRestaurantIndex < 0) return;
    if (activeRestaurantIndex > 0)
      list.scrollToIndex({ index: activeRestaurantIndex, animated: Platform.OS === 'ios' });
    else list.scrollToOffset({ offset: 0, animated: false });
  }, [activeRestaurantIndex]);

  const empty = restaurants.length === 0;
  useEffect(() => {
    if (!empty) return;
    translateY.set(0);
    opacity.set(0);
  }, [empty, translateY, opacity]);

  const scrollTo = (position: number) => {
    'worklet';
    translateY.set(withSpring(position, { damping: 20 }));
    availabilitiesOpacity.set(withTiming(position === 0 ? 1 : 0, { duration: 500 }));
    isOpen.set(position === 0);
  };

  const pan = Gesture.Pan()
    .activeOffsetY([-PAN_ACTIVATION, PAN_ACTIVATION])
    .onStart(() => {
      contextY.set(translateY.get());
    })
    .onUpdate((event) => {
      const position = dragPosition(contextY.get(), event.translationY);
      translateY.set(position);
      availabilitiesOpacity.set(availabilitiesOpacityAt(position, bottomSheetHeight.get()));
    })
    .onEnd(() => {
      const { action, to } = releaseOf(translateY.get(), bottomSheetHeight.get());
      scheduleOnRN(bottomSheetTracking, action, activeId, activeTitle, activeRestaurantIndex);
      scrollTo(to);
    });

  const onRowsLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    bottomSheetHeight.set(height);
    if (!isOpen.get()) translateY.set(closedPosition(height));
    opacity.set(withTiming(1, FADE_IN));
  };
  const onSeeAll = () => scrollTo(0);

  const sheetStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: translateY.get() }],
  }));

  if (empty || !didFinishLoadingMap || !active) return null;

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onChangeActiveRestaurantIndex(swipeIndex(event.nativeEvent.contentOffset.x));

  return (
    <Animated.View style={[styles.sheet, sheetStyle]} pointerEvents="box-none">
      {permission === 'granted' ? (
        <View style={styles.reCentre} pointerEvents="box-none">
          <TrackProvider button_name="my location" button_type="alter component">
            <AnimatedOpacity
              onPress={onReCenterMap}
              accessibilityLabel="My location"
              style={[
                styles.reCentreButton,
                {
                  backgroundColor: colors.main.background,
                  borderColor: colors.main.bannerMenuStroke,
                },
              ]}
            >
              <Glyph name="Location" width={20} height={20} color={colors.text.headings} />
            </AnimatedOpacity>
          </TrackProvider>
        </View>
      ) : null}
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
            onMomentumScrollEnd={onMomentumScrollEnd}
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
  content: { paddingVertical: 8, paddingLeft: 16 },
  reCentre: { position: 'absolute', top: -54, right: 12, zIndex: 3 },
  reCentreButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: Layout.borderWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
