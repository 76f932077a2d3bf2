import { useSelector } from '@/core/observables/useSelector';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAnalytics } from '@/analytics';
import { getRestaurantItemType } from '@/core/availability';
import {
  restaurantSearchState$,
  setNextPage,
  type SearchRestaurant,
} from '@/core/observables/restaurantSearchState';
import {
  useRestaurantBooking,
  type BookingRestaurant,
  type BookingSlot,
} from '@/features/availability';
import { RestaurantListCard } from '@/features/list/cards/RestaurantListCard';
import { showFlags } from '@/features/list/cards/cardRules';
import { listSearchStatus$ } from '@/features/list/search/pager';
import { usePaginatedRestaurants } from '@/features/list/search/usePaginatedRestaurants';
import { usePaginatedRestaurantsFeatureFlags } from '@/features/list/search/usePaginatedRestaurantsFeatureFlags';
import { ButtonV2 } from '@/ui/buttons';
import { Spinner } from '@/ui';
import { ConnectionFailed } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { usePrefetchHtmlRenderer } from '@/ui/html/HtmlRender';
import { useColors } from '@/ui/theme';

import { LinearCell } from './LinearCell';
import { createListSettling, ListMotionContext } from './listMotion';
import { ListHeaderComponent } from './ListHeaderComponent';
import { MapButton } from './MapButton';
import { openRestaurantCard } from './openRestaurantCard';
import { RestaurantListNoResults } from './RestaurantListNoResults';
import { restaurantListRef } from './restaurantListRef';
import { SearchAnalytics } from './SearchAnalytics';
import { useFlatListUtils } from './useFlatListUtils';

// FlashList recycles a handful of card views where FlatList keeps dozens mounted; the scroll
// benchmark (bench/listScroll.bench.ts) measured it with fewer long frames as well.
const AnimatedList = Animated.createAnimatedComponent(FlashList<SearchRestaurant>);

function MoreFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.footer} accessibilityRole="alert">
      <Text fontSize={16} textAlign="center" style={{ color: colors.text.headings }}>
        More restaurants could not be loaded.
      </Text>
      <View style={styles.retry}>
        <ButtonV2 title="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

export interface RestaurantFlashlistProps {
  flashListScrollY: SharedValue<number>;
  isFocused: boolean;
}

/** The city's restaurants, a page at a time, with the filters above them. */
export function RestaurantFlashlist({ flashListScrollY, isFocused }: RestaurantFlashlistProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { fetchPaginatedRestaurants, retry } = usePaginatedRestaurants({ isFocused });
  const { multipleTimeSlotsEnabled, dayViewDetailsEnabled } = usePaginatedRestaurantsFeatureFlags();
  const { handleVelmoraTimeSlotPress } = useRestaurantBooking();
  const viewabilityConfigCallbackPairs = useFlatListUtils(false);
  const restaurants = useSelector(() => restaurantSearchState$.restaurants.get());
  const fetching = useSelector(() => restaurantSearchState$.fetching.get());
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const failed = useSelector(() => listSearchStatus$.failed.get());
  const empty = restaurants.length === 0;
  const busy = empty || fetching;
  // A restaurant's description is HTML: its renderer arrives once the list shows its cards.
  usePrefetchHtmlRenderer(!empty);

  const [settling] = useState(createListSettling);
  useEffect(() => settling.dispose, [settling]);
  const motion = useMemo(() => ({ settling, focused: isFocused }), [settling, isFocused]);
  // The cells learn of a scroll a few times a second, not on every frame.
  const scrolled = settling.unsettle;
  const scrollMarkedAt = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    flashListScrollY.set(event.contentOffset.y);
    const now = Date.now();
    if (now - scrollMarkedAt.get() > 100) {
      scrollMarkedAt.set(now);
      scheduleOnRN(scrolled);
    }
  });

  const onEndReached = useCallback(() => {
    if (busy || restaurantSearchState$.filters.isLastPage.peek()) return;
    setNextPage();
    void fetchPaginatedRestaurants();
  }, [busy, fetchPaginatedRestaurants]);

  const renderItem = ({ item: restaurant, index }: { item: SearchRestaurant; index: number }) => {
    const itemType = getRestaurantItemType({ restaurant, session });
    // An "On Hold" restaurant that offers the session only as Quotidia has no discounted row.
    const onHoldQuotidiaOnly =
      restaurant.status === 'On Hold' &&
      !(restaurant.velmoraSessionTypes ?? []).some(
        (name) => name === session.toLowerCase() || (session === 'Dinner' && name === 'dinner2'),
      );
    const flags = onHoldQuotidiaOnly
      ? { showVelmora: false, showSerotina: false, showQuotidia: false }
      : showFlags(itemType);
    const open = () =>
      openRestaurantCard({ navigate: navigation.navigate, track }, restaurant, index);
    return (
      <RestaurantListCard
        restaurantId={Number(restaurant.id)}
        restaurant={restaurant}
        {...flags}
        multipleTimeSlotsEnabled={multipleTimeSlotsEnabled}
        dayViewDetailsEnabled={dayViewDetailsEnabled}
        isDayView={Boolean(date)}
        onPress={open}
        onPressVelmoraTimeSlot={(place, slot) =>
          handleVelmoraTimeSlotPress(place as BookingRestaurant, slot as BookingSlot)
        }
      />
    );
  };

  const footer =
    failed && !empty ? (
      <MoreFailed onRetry={() => void retry()} />
    ) : fetching && !empty ? (
      <View style={styles.spinner}>
        <Spinner size="large" />
      </View>
    ) : null;

  // Nothing came for the first page: the connection error takes the list's place, header kept.
  if (failed && empty && !fetching) return <ConnectionFailed onRetry={() => void retry()} />;

  return (
    <View style={styles.fill}>
      <SearchAnalytics />
      <ListMotionContext.Provider value={motion}>
        <AnimatedList
          ref={(list: FlashListRef<SearchRestaurant> | null) => {
            restaurantListRef.current = list;
          }}
          testID="restaurant-list"
          data={restaurants}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          CellRendererComponent={LinearCell}
          ListHeaderComponent={ListHeaderComponent}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.main.spacerStroke }]} />
          )}
          ListFooterComponent={footer}
          ListEmptyComponent={<RestaurantListNoResults />}
          viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
          onEndReached={onEndReached}
          onEndReachedThreshold={Platform.OS === 'android' ? 0.75 : 0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          style={styles.fill}
        />
      </ListMotionContext.Provider>
      {!empty ? <MapButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingVertical: 24, flexGrow: 1 },
  separator: { height: 4, width: '100%' },
  spinner: { paddingBottom: 16 },
  footer: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  retry: { marginTop: 16, minWidth: 160 },
});
