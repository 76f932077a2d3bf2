import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement } from 'react';
import { FlatList, PixelRatio, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { clearFilters, restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import type { RestaurantFilterTypes } from '@/graphql/generated/operations';
import { RESTAURANT_LIST } from '@/graphql/restaurants';
import { Icon } from '@/ui';
import { HighlightedSectionItem, SquareSectionItem } from '@/ui/items';
import { AnimatedPressable, watchProps } from '@/ui/pressables';
import { useQuotidiaModal } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { SectionTitle } from '@/features/home/sections/CarouselHeadingRow';
import type { ScrollRef } from '@/features/home/sections/CarouselSection';
import { Separator } from '@/features/home/sections/CarouselSection';
import {
  cardDistance,
  type Coordinates,
  type RestaurantNode,
} from '@/features/home/sections/carouselSections';
import {
  HighlightedRestaurantsLoader,
  SquareSectionLoader,
} from '@/features/home/skeletons/skeletonLoaders';
import {
  fourPlusMoreScrollViewRef,
  highlightedScrollViewRef,
} from '@/features/home/sections/scrollRefs';

export type FeatureNode = RestaurantNode & { launchDate?: string | null };

export interface FeatureSectionProps {
  regionId?: number;
  locationPermission?: string;
  coordinates?: Coordinates;
  onPressItem?: (press: never) => void;
}

const NO_COORDINATES: Coordinates = { latitude: 0, longitude: 0 };
const doNothing = () => undefined;

/** Newest launch first; records without a date, or with equal dates, keep their order. */
export function newestFirst<T extends { node: { launchDate?: string | null } }>(
  edges: readonly T[],
): T[] {
  return [...edges].sort((a, b) => {
    const left = a.node.launchDate;
    const right = b.node.launchDate;
    if (!left || !right || left === right) return 0;
    return left < right ? 1 : -1;
  });
}

/** The highlighted heading drops its tail at large font sizes so it stays on one line. */
export function highlightedTitle(fontScale: number): string {
  return fontScale > 1.7 ? 'New' : 'New on Velmora';
}

function useFeatureList(feature: RestaurantFilterTypes, regionId: number) {
  const { data, loading } = useQuery(RESTAURANT_LIST, {
    variables: {
      regionId,
      forSession: ['ANY'],
      status: ['LIVE'],
      features: [feature],
      limit: 10,
      offset: 0,
    },
    fetchPolicy: 'cache-and-network',
    skip: !regionId,
  });
  // Taken as the kit's restaurant model, which the selected fields make up.
  const edges = (data?.paginatedRestaurants?.edges ?? []).filter((edge) => edge?.node) as {
    node: FeatureNode;
  }[];
  return { edges, loading, answered: Boolean(data) };
}

interface FeatureSectionLayout {
  testID: string;
  section: string;
  heading: ReactElement;
  edges: { node: FeatureNode }[];
  loading: boolean;
  answered: boolean;
  scrollRef: ScrollRef;
  spacing: { marginTop: number; marginBottom: number };
  loader: ReactElement;
  renderCard: (node: FeatureNode, index: number) => ReactElement;
  onSeeAll: () => void;
}

function FeatureSection({
  testID,
  section,
  heading,
  edges,
  loading,
  answered,
  scrollRef,
  spacing,
  loader,
  renderCard,
  onSeeAll,
}: FeatureSectionLayout) {
  const colors = useColors();
  if (!loading && edges.length === 0) return null;
  const attach = (list: FlatList<{ node: FeatureNode }> | null) => {
    scrollRef.current = list
      ? { scrollTo: ({ x = 0, animated = false }) => list.scrollToOffset({ offset: x, animated }) }
      : null;
  };
  return (
    <TrackProvider section={section}>
      <View style={[styles.container, spacing]} testID={testID}>
        <View style={styles.header}>
          <View style={styles.heading}>{heading}</View>
          {edges.length > 2 ? (
            <TrackProvider button_type="filter" button_name="see all" button_copy="See all">
              <AnimatedPressable
                onPress={onSeeAll}
                onLongPress={onSeeAll}
                accessibilityRole="button"
                accessibilityLabel="See all"
                style={styles.seeAll}
              >
                <Text fontSize={20} style={{ color: colors.button.text }}>
                  See all
                </Text>
              </AnimatedPressable>
            </TrackProvider>
          ) : null}
        </View>
        <FlatList
          ref={attach}
          horizontal
          data={edges}
          keyExtractor={(_edge, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            loading && !answered ? (
              <View
                style={styles.loaderRow}
                testID={`${testID}-loader`}
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                {loader}
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <TrackProvider
              component_name="restaurant card"
              component_detail={item.node.title}
              index={index}
            >
              {renderCard(item.node, index)}
            </TrackProvider>
          )}
        />
      </View>
    </TrackProvider>
  );
}

// The press handler is watched too: it carries the flag-chosen restaurant screen.
const watched = watchProps<FeatureSectionProps>([
  'regionId',
  'locationPermission',
  'coordinates',
  'onPressItem',
]);

function FourPlusMoreSectionView({
  regionId = 0,
  locationPermission = '',
  coordinates = NO_COORDINATES,
  onPressItem = doNothing,
}: FeatureSectionProps) {
  const navigation = useNavigation();
  const { edges, loading, answered } = useFeatureList('FOUR_PLUS_MORE', regionId);
  const press = onPressItem as (press: { restaurant: FeatureNode; category: string }) => void;
  return (
    <FeatureSection
      testID="home-four-plus-more"
      section="four plus more carousel"
      heading={<SectionTitle>4+ more</SectionTitle>}
      edges={edges}
      loading={loading}
      answered={answered}
      scrollRef={fourPlusMoreScrollViewRef}
      spacing={{ marginTop: 36, marginBottom: 12 }}
      loader={<SquareSectionLoader />}
      onSeeAll={() => {
        restaurantSearchState$.filters.isFourMore.set(true);
        navigation.navigate(Navigation.RestaurantListScreen);
      }}
      renderCard={(node) => (
        <SquareSectionItem
          title={node.title}
          rank={node.regionRanking}
          imageUrl={node.gallery}
          distance={cardDistance(node, locationPermission, coordinates)}
          suburb={node.suburb?.menuTitle}
          fontWeight="bold"
          hasDistance
          onPress={() => press({ restaurant: node, category: 'four plus more' })}
        />
      )}
    />
  );
}

export const FourPlusMoreSection = memo(FourPlusMoreSectionView, watched);

function HighlightedRestaurantsSectionView({
  regionId = 0,
  locationPermission = '',
  coordinates = NO_COORDINATES,
  onPressItem = doNothing,
}: FeatureSectionProps) {
  const navigation = useNavigation();
  const { edges, loading, answered } = useFeatureList('IS_NEW', regionId);
  const press = onPressItem as (restaurant: FeatureNode) => void;
  return (
    <FeatureSection
      testID="home-highlighted"
      section="new restaurants carousel"
      heading={<SectionTitle>{highlightedTitle(PixelRatio.getFontScale())}</SectionTitle>}
      edges={newestFirst(edges)}
      loading={loading}
      answered={answered}
      scrollRef={highlightedScrollViewRef}
      spacing={{ marginTop: 0, marginBottom: 48 }}
      loader={<HighlightedRestaurantsLoader />}
      onSeeAll={() => navigation.navigate(Navigation.RestaurantListScreen)}
      renderCard={(node) => (
        <HighlightedSectionItem
          restaurantId={node.id}
          title={node.title}
          rank={node.regionRanking}
          suburb={node.suburb?.menuTitle}
          imageUrl={node.gallery}
          imageWidth={400}
          imageHeight={300}
          distance={cardDistance(node, locationPermission, coordinates)}
          onPress={() => press(node)}
        />
      )}
    />
  );
}

export const HighlightedRestaurantsSection = memo(HighlightedRestaurantsSectionView, watched);

// The Quotidia carousel's own reference; nothing outside this module reads it.
const quotidiaScrollViewRef: ScrollRef = { current: null };

function QuotidiaHeading() {
  const colors = useColors();
  const { showCustomQuotidia } = useQuotidiaModal();
  return (
    <View style={styles.quotidiaHeading}>
      <SectionTitle>Quotidia</SectionTitle>
      <TrackProvider
        button_copy="question mark icon"
        button_type="open modal"
        button_name="what is quotidia"
      >
        <AnimatedPressable
          accessibilityRole="button"
          accessibilityLabel="What is Quotidia?"
          onPress={() => showCustomQuotidia()}
          style={styles.question}
        >
          <Icon name="QuestionMark" size="M" maxSize={20} fill={colors.button.text} />
        </AnimatedPressable>
      </TrackProvider>
    </View>
  );
}

function QuotidiaSectionView({
  regionId = 0,
  locationPermission = '',
  coordinates = NO_COORDINATES,
  onPressItem = doNothing,
}: FeatureSectionProps) {
  const navigation = useNavigation();
  const { edges, loading, answered } = useFeatureList('QUOTIDIA', regionId);
  const press = onPressItem as (press: {
    restaurant: FeatureNode;
    category: string;
    openQuotidia: boolean;
    scrollToQuotidiaWidget: boolean;
  }) => void;
  return (
    <FeatureSection
      testID="home-quotidia"
      section="quotidia carousel"
      heading={<QuotidiaHeading />}
      edges={newestFirst(edges)}
      loading={loading}
      answered={answered}
      scrollRef={quotidiaScrollViewRef}
      spacing={{ marginTop: 36, marginBottom: 12 }}
      loader={<HighlightedRestaurantsLoader />}
      onSeeAll={() => {
        clearFilters();
        navigation.navigate(Navigation.RestaurantListScreen);
      }}
      renderCard={(node) => (
        <HighlightedSectionItem
          restaurantId={node.id}
          title={node.title}
          rank={node.regionRanking}
          suburb={node.suburb?.menuTitle}
          imageUrl={node.gallery}
          imageWidth={400}
          imageHeight={300}
          distance={cardDistance(node, locationPermission, coordinates)}
          onPress={() =>
            press({
              restaurant: node,
              category: 'quotidia',
              openQuotidia: true,
              scrollToQuotidiaWidget: false,
            })
          }
        />
      )}
    />
  );
}

export const QuotidiaSection = memo(QuotidiaSectionView, watched);

const styles = StyleSheet.create({
  container: { width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
  },
  heading: { height: 48, justifyContent: 'center' },
  quotidiaHeading: { flexDirection: 'row', alignItems: 'center' },
  question: { height: 24, marginLeft: 8, justifyContent: 'center' },
  seeAll: { height: 48, minWidth: 48, alignItems: 'flex-end', paddingTop: 3 },
  row: { paddingHorizontal: 20 },
  loaderRow: { flexDirection: 'row', marginLeft: -20 },
});
