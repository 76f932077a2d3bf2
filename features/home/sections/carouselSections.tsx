import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { memo, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { TrackProvider } from '@/analytics';
import { useRolloverRefresh } from '@/core/clocks';
import { distance } from '@/core/location';
import type { Restaurant, SelectedLocation } from '@/core/types';
import { awsImage } from '@/core/utils';
import type {
  GetAvailableTonightQuery,
  GetAvailableTonightQueryVariables,
  GetTopRestaurantsQuery,
  GetTopRestaurantsQueryVariables,
  NearbyRestaurantsQuery,
  NearbyRestaurantsQueryVariables,
} from '@/graphql/generated/operations';
import { GET_AVAILABLE_TONIGHT, GET_POPULAR_CUISINES } from '@/graphql/cities';
import { GET_TOP_RESTAURANTS, NEARBY_RESTAURANTS } from '@/graphql/restaurants';
import { HighlightedSectionItem, RoundSectionItem } from '@/ui/items';
import { watchProps } from '@/ui/pressables';

import { CarouselSection } from '@/features/home/sections/CarouselSection';
import { sectionFace } from '@/features/home/sections/sectionFaces';
import {
  availableTonightScrollViewRef,
  cuisineScrollViewRef,
  nearbyScrollViewRef,
  top20ScrollViewRef,
} from '@/features/home/sections/scrollRefs';
import {
  availableTonightSeeAll,
  mostPopularSeeAll,
  nearbySeeAll,
  nearbySpaced,
  nearTo,
  tonightOrTomorrow,
} from '@/features/home/sections/seeAll';

export type RestaurantNode = Restaurant & {
  regionId?: number;
  regionRanking?: number;
  gallery?: string;
  suburb?: { menuTitle?: string } | null;
  lat?: string | number;
  lng?: string | number;
};
type Edge<T> = { node: T };

/**
 * A list's edges with a restaurant, taken as the kit's restaurant model, which the selected
 * fields make up. An edge the service sent without a restaurant has no card to draw.
 */
function restaurantEdges(
  edges: readonly ({ node: object | null } | null)[] | null | undefined,
): Edge<RestaurantNode>[] {
  return (edges ?? []).filter((edge) => edge?.node) as Edge<RestaurantNode>[];
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type RestaurantPress = (press: {
  restaurant: RestaurantNode;
  category: string;
  openQuotidia?: boolean;
  scrollToQuotidiaWidget?: boolean;
}) => void;

const NO_COORDINATES: Coordinates = { latitude: 0, longitude: 0 };
const doNothing = () => undefined;

export function cardDistance(node: RestaurantNode, permission: string, coordinates: Coordinates) {
  if (permission !== 'granted') return 0;
  return distance(
    Number(node.lat),
    Number(node.lng),
    coordinates.latitude,
    coordinates.longitude,
    'K',
  );
}

export function RestaurantCard({
  node,
  index,
  permission,
  coordinates,
  onPress,
}: {
  node: RestaurantNode;
  index: number;
  permission: string;
  coordinates: Coordinates;
  onPress: () => void;
}) {
  return (
    <TrackProvider component_name="restaurant card" component_detail={node.title} index={index}>
      <HighlightedSectionItem
        title={node.title}
        rank={node.regionRanking}
        restaurantId={node.id}
        imageUrl={node.gallery}
        suburb={node.suburb?.menuTitle}
        distance={cardDistance(node, permission, coordinates)}
        onPress={onPress}
      />
    </TrackProvider>
  );
}

/** Refetches at the city's rollover, keeping what is shown until the answer replaces it. */
function useRolloverRefetch(refetch: () => Promise<unknown>, skip: boolean) {
  const rollover = useRolloverRefresh();
  const first = useRef(true);
  const onRollover = useEffectEvent(() => {
    if (!skip && rollover) void refetch().catch(() => undefined);
  });
  // Only a new rollover instant refetches.
  const instant = rollover?.valueOf();
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onRollover();
  }, [instant]);
}

/** A failed query fails the section, so its boundary hides it until the home tries again. */
function failOn(error: unknown) {
  if (error) throw error;
}

interface Top20Props {
  location?: SelectedLocation | null;
  locationPermission?: string;
  coordinates?: Coordinates;
  onPressItem?: RestaurantPress;
  onSeeAll?: () => void;
}

function Top20SectionView({
  location,
  locationPermission = '',
  coordinates = NO_COORDINATES,
  onPressItem = doNothing,
  onSeeAll = doNothing,
}: Top20Props) {
  const regionId = Number(location?.childSuburbSelected?.value || location?.id || 0);
  const { data, loading, error } = useQuery<
    GetTopRestaurantsQuery,
    GetTopRestaurantsQueryVariables
  >(GET_TOP_RESTAURANTS, {
    variables: { regionId, sort: 'RANKING', features: ['RANKED'] },
    fetchPolicy: 'cache-and-network',
    // A city-wide list without a region would be every site's restaurants.
    skip: !regionId,
  });
  failOn(error);
  const edges = restaurantEdges(data?.paginatedRestaurants?.edges);
  return (
    <CarouselSection
      {...sectionFace('top20')}
      items={edges}
      loading={loading || !regionId}
      scrollRef={top20ScrollViewRef}
      keyOf={(_edge, index) => String(index)}
      onSeeAll={
        edges.length > 2
          ? () => {
              mostPopularSeeAll();
              onSeeAll();
            }
          : undefined
      }
      renderItem={(edge, index) => (
        <RestaurantCard
          node={edge.node}
          index={index}
          permission={locationPermission}
          coordinates={coordinates}
          onPress={() => onPressItem({ restaurant: edge.node, category: 'most popular' })}
        />
      )}
    />
  );
}

export const Top20Section = memo(
  Top20SectionView,
  watchProps<Top20Props>(['location', 'locationPermission', 'coordinates', 'onPressItem']),
);

export interface CuisineNode {
  id: number;
  title: string;
  category?: string;
  image?: { url?: string | null } | null;
}

/** Cuisines by title in the reader's order, those without a picture left out. */
export function cuisineItems(edges: readonly (Edge<CuisineNode> | null)[]): Edge<CuisineNode>[] {
  return edges
    .filter((edge): edge is Edge<CuisineNode> => Boolean(edge?.node))
    .sort((a, b) => a.node.title.localeCompare(b.node.title))
    .filter((edge) => edge.node.image?.url);
}

interface CuisinesProps {
  regionId?: number;
  onPress?: (cuisine: CuisineNode) => void;
}

function CuisinesSectionView({ regionId = 0, onPress = doNothing }: CuisinesProps) {
  const { data, loading, error, refetch } = useQuery(GET_POPULAR_CUISINES, {
    variables: { id: regionId },
    fetchPolicy: 'cache-and-network',
    skip: !regionId,
  });
  failOn(error);
  useRolloverRefetch(refetch, !regionId);
  const answered = (data?.City?.popularCuisines?.edges ?? []) as (Edge<CuisineNode> | null)[];
  const edges = cuisineItems(answered);
  return (
    <CarouselSection
      {...sectionFace('cuisines')}
      items={edges}
      loading={loading || !regionId}
      scrollRef={cuisineScrollViewRef}
      // Cuisines without pictures still count as shown: the section keeps its room.
      keepSpace={answered.length > 0}
      keyOf={(_edge, index) => String(index)}
      renderItem={(edge, index) => (
        <TrackProvider
          component_name="restaurant card"
          component_detail={edge.node.title}
          index={index}
        >
          <RoundSectionItem
            title={edge.node.title}
            source={{ uri: awsImage(edge.node.image?.url ?? '', 200, 200) }}
            onPress={() => onPress(edge.node)}
          />
        </TrackProvider>
      )}
    />
  );
}

export const CuisinesSection = memo(CuisinesSectionView, watchProps<CuisinesProps>(['regionId']));

const POLL_MS = 60_000;

interface AvailableTonightProps {
  regionId?: number;
  locationPermission?: string;
  coordinates?: Coordinates;
  onPressItem?: RestaurantPress;
  onSeeAll?: () => void;
}

function AvailableTonightSectionView({
  regionId = 0,
  locationPermission = '',
  coordinates = NO_COORDINATES,
  onPressItem = doNothing,
  onSeeAll = doNothing,
}: AvailableTonightProps) {
  const { data, networkStatus, error, refetch } = useQuery<
    GetAvailableTonightQuery,
    GetAvailableTonightQueryVariables
  >(GET_AVAILABLE_TONIGHT, {
    variables: { id: regionId },
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    skip: !regionId,
  });
  failOn(error);
  useRolloverRefetch(refetch, !regionId);
  const city = data?.City;
  const shown = tonightOrTomorrow(
    restaurantEdges(city?.availableTonight?.edges),
    restaurantEdges(city?.availableTomorrow?.edges),
  );
  const word = shown.word;
  return (
    <CarouselSection
      {...sectionFace('availableTonight')}
      title={`Book ${word || 'tonight'}`}
      items={[...shown.items]}
      loading={networkStatus === NetworkStatus.loading || !regionId}
      scrollRef={availableTonightScrollViewRef}
      keyOf={(_edge, index) => String(index)}
      onSeeAll={
        word && shown.items.length > 2
          ? () => {
              availableTonightSeeAll(word);
              onSeeAll();
            }
          : undefined
      }
      renderItem={(edge, index) => (
        <RestaurantCard
          node={edge.node}
          index={index}
          permission={locationPermission}
          coordinates={coordinates}
          onPress={() => onPressItem({ restaurant: edge.node, category: 'book tonight' })}
        />
      )}
    />
  );
}

export const AvailableTonightSection = memo(
  AvailableTonightSectionView,
  watchProps<AvailableTonightProps>([
    'regionId',
    'locationPermission',
    'coordinates',
    'onPressItem',
  ]),
);

interface NearbyProps {
  location?: SelectedLocation | null;
  locationPermission?: string;
  coordinates?: Coordinates;
  onPressItem?: RestaurantPress;
  onSeeAll?: () => void;
}

function NearbySectionView({
  location,
  locationPermission = '',
  coordinates = NO_COORDINATES,
  onPressItem = doNothing,
  onSeeAll = doNothing,
}: NearbyProps) {
  const granted = locationPermission === 'granted';
  // The rounded point decides the request; a smaller move keeps the answer.
  const { lat, lng } = nearTo(coordinates);
  const variables = useMemo<NearbyRestaurantsQueryVariables>(
    () => ({ nearTo: { lat, lng, proximity: 5 }, status: ['LIVE'], forSession: ['DINNER'] }),
    [lat, lng],
  );
  const { data, loading, error } = useQuery<
    NearbyRestaurantsQuery,
    NearbyRestaurantsQueryVariables
  >(NEARBY_RESTAURANTS, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !granted,
  });
  failOn(error);
  // Taken as the kit's restaurant model, which the selected fields make up.
  const list = data?.allRestaurants?.filter(Boolean) as RestaurantNode[] | undefined;
  const records = (list ?? []).slice(0, 10);
  // Each new answer decides the spacing; no answer keeps the last decision.
  const [spaced, setSpaced] = useState(true);
  const next = nearbySpaced(list, location?.regionId);
  if (next !== undefined && next !== spaced) setSpaced(next);
  return (
    <CarouselSection
      {...sectionFace('nearYou')}
      items={records}
      loading={loading || !granted}
      spaced={spaced}
      scrollRef={nearbyScrollViewRef}
      keyOf={(_record, index) => String(index)}
      onSeeAll={
        records.length > 2
          ? () => {
              nearbySeeAll();
              onSeeAll();
            }
          : undefined
      }
      renderItem={(record, index) => (
        <RestaurantCard
          node={record}
          index={index}
          permission={locationPermission}
          coordinates={coordinates}
          onPress={() => onPressItem({ restaurant: record, category: 'near you' })}
        />
      )}
    />
  );
}

export const NearbySection = memo(
  NearbySectionView,
  watchProps<NearbyProps>(['location', 'locationPermission', 'coordinates', 'onPressItem']),
);
