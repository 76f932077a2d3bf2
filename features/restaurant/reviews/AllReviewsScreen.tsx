import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import type { Restaurant } from '@/core/types';
import { AppHeader } from '@/ui/headers';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, Layout, useColors } from '@/ui/theme';

import { ArrowUpIcon, StarIcon } from '@/features/restaurant/icons';
import { LoadFailed } from '@/features/restaurant/screen/LoadFailed';
import { RestaurantReviewCard } from './RestaurantReviewCard';
import { RestaurantReviewsLoaderV2 } from './RestaurantReviewsLoaderV2';
import { scrollTopShown } from './reviewPages';
import { reviewCardProps, type ReviewNode } from './reviewShown';
import { useAllReviews } from './useAllReviews';

export interface AllReviewsParams {
  restaurant?: Partial<Restaurant>;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Every review of one restaurant, six more each time the diner nears the end. */
export function AllReviewsScreen({ route }: { route: { params?: AllReviewsParams } }) {
  const navigation = useNavigation();
  const restaurant = useMemo(() => route.params?.restaurant ?? {}, [route.params]);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { reviews, loading, error, loadMore, refetch } = useAllReviews(restaurant.id);
  const [scrollTop, setScrollTop] = useState(false);
  const list = useRef<FlatList<ReviewNode>>(null);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    setScrollTop((shown) => scrollTopShown(shown, changed[0]?.index));
  });

  const pageParams = useMemo(
    () => ({
      restaurant_id: restaurant.id,
      restaurant_name: restaurant.menuTitle,
      restaurant_cuisines: restaurant.cuisines,
      sessions_available: restaurant.availabilitySessions,
      additional_features: [],
      is_new: restaurant.isNew,
      region_ranking: restaurant.regionRanking,
    }),
    [restaurant],
  );

  const header = (
    <View style={[styles.header, { borderBottomColor: colors.main.spacerStroke }]}>
      <Text
        fontSize={29}
        fontWeight="bold"
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        {restaurant.title ?? ''}
      </Text>
      <View style={styles.ratingRow}>
        <StarIcon size={16} color={colors.gold} />
        <Text
          fontSize={17}
          fontWeight="bold"
          marginLeft={6}
          style={{ color: colors.text.headings }}
        >
          {Number(restaurant.rating ?? 0).toFixed(2)}
        </Text>
        <Text fontSize={17} style={{ color: colors.text.main }}>
          {` · ${restaurant.reviewsCount ?? 0} reviews`}
        </Text>
      </View>
    </View>
  );

  const renderItem = useCallback(
    ({ item }: { item: ReviewNode }) => (
      <RestaurantReviewCard {...reviewCardProps(item)} paddingHorizontal={24} />
    ),
    [],
  );

  const firstLoadFailed = Boolean(error) && reviews.length === 0 && !loading;
  const empty = loading ? (
    <RestaurantReviewsLoaderV2 data={[1, 2, 3]} paddingHorizontal={24} />
  ) : firstLoadFailed ? (
    <LoadFailed message="The reviews could not be loaded." onRetry={() => void refetch()} />
  ) : null;

  return (
    <TrackProvider
      source_page="reviews"
      pageEventName="Restaurant Viewed"
      pageEventParams={pageParams}
    >
      <BackgroundContainer testID="screen-AllReviews">
        <AppHeader
          title="All reviews"
          textTransform="none"
          onPressBack={() => navigation.goBack()}
        />
        <FlatList
          ref={list}
          data={reviews}
          keyExtractor={(item, index) => `review-${item.id}${index}`}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ItemSeparatorComponent={() => (
            <View style={[styles.rule, { backgroundColor: colors.main.spacerStroke }]} />
          )}
          ListEmptyComponent={empty}
          ListFooterComponent={
            loading && reviews.length > 0 ? (
              <RestaurantReviewsLoaderV2
                data={[1]}
                paddingHorizontal={24}
                borderTopWidth={Layout.borderWidth}
                borderBottomWidth={0}
              />
            ) : null
          }
          contentContainerStyle={{ paddingTop: 24, paddingBottom: 24 + insets.bottom }}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={1.5}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          removeClippedSubviews
          scrollEventThrottle={16}
          windowSize={31}
          maxToRenderPerBatch={20}
          testID="all-reviews-list"
          // A keyboard reaches the list to scroll it.
          focusable
          role="region"
          accessibilityLabel="Reviews"
        />
        {scrollTop ? (
          <TrackProvider
            button_copy="scroll to top icon"
            button_type="navigation"
            button_name="scroll to top "
            source_page="reviews"
          >
            <AnimatedOpacity
              accessibilityLabel="Scroll to top"
              style={[
                styles.top,
                {
                  bottom: 20 + insets.bottom,
                  backgroundColor: colors.isDarkMode ? colors.darkGrey : colors.white,
                },
              ]}
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            >
              <ArrowUpIcon color={colors.text.headings} />
            </AnimatedOpacity>
          </TrackProvider>
        ) : null}
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingBottom: 24, borderBottomWidth: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rule: { height: 4 },
  top: {
    position: 'absolute',
    right: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
