import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { TrackProvider } from '@/analytics';
import { useRolloverRefresh } from '@/core/clocks';
import { distance } from '@/core/location';
import type { Restaurant } from '@/core/types';
import { awsImage } from '@/core/utils';
import { GET_AVAILABLE_TONIGHT, GET_POPULAR_CUISINES } from '@/graphql/cities';
import { GET_TOP_RESTAURANTS } from '@/graphql/restaurants';
import { HighlightedSectionItem, RoundSectionItem } from '@/ui/items';

import { CarouselSection } from '@/features/home/sections/CarouselSection';
import {
  availableTonightSeeAll,
  mostPopularSeeAll,
  tonightOrTomorrow,
} from '@/features/home/sections/seeAll';

type RestaurantNode = Restaurant & {
  regionRanking?: number;
  gallery?: string;
  suburb?: { menuTitle?: string } | null;
  lat?: string | number;
  lng?: string | number;
};
type Edge<T> = { node: T };

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type RestaurantPress = (press: { restaurant: RestaurantNode; category: string }) => void;

function cardDistance(node: RestaurantNode, permission: string, coordinates: Coordinates) {
  if (permission !== 'granted') return 0;
  return distance(
    Number(node.lat),
    Number(node.lng),
    coordinates.latitude,
    coordinates.longitude,
    'K',
  );
}

function RestaurantCard({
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
  useEffect(() => {
    if (!skip && rollover) void refetch().catch(() => undefined);
    // Only a new rollover instant refetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rollover?.valueOf()]);
}

export function Top20Section({
  regionId,
  locationPermission = '',
  coordinates,
  onPressItem,
  onSeeAll,
}: {
  regionId: number;
  locationPermission?: string;
  coordinates: Coordinates;
  onPressItem: RestaurantPress;
  onSeeAll: () => void;
}) {
  const { data, loading } = useQuery(GET_TOP_RESTAURANTS, {
    variables: { regionId, sort: 'RANKING', features: ['RANKED'] },
    fetchPolicy: 'cache-and-network',
    skip: !regionId,
  });
  const edges =
    (data as { paginatedRestaurants?: { edges?: Edge<RestaurantNode>[] } } | undefined)
      ?.paginatedRestaurants?.edges ?? [];
  return (
    <CarouselSection
      title="Most popular"
      section="most popular carousel"
      testID="home-most-popular"
      items={edges}
      loading={loading}
      keyOf={(_edge) => String(_edge.node.id)}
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

interface CuisineNode {
  id: number;
  title: string;
  category?: string;
  image?: { url?: string | null } | null;
}

export function CuisinesSection({
  regionId,
  onPress,
}: {
  regionId: number;
  onPress: (cuisine: CuisineNode) => void;
}) {
  const { data, loading, refetch } = useQuery(GET_POPULAR_CUISINES, {
    variables: { id: regionId },
    fetchPolicy: 'cache-and-network',
    skip: !regionId,
  });
  useRolloverRefetch(refetch, !regionId);
  const edges = ((data?.City?.popularCuisines?.edges ?? []) as Edge<CuisineNode>[])
    .filter((edge) => edge?.node)
    .sort((a, b) => a.node.title.localeCompare(b.node.title))
    .filter((edge) => edge.node.image?.url);
  return (
    <CarouselSection
      title="Cuisines"
      section="cuisines carousel"
      testID="home-cuisines"
      items={edges}
      loading={loading}
      keyOf={(edge) => String(edge.node.id)}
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

const POLL_MS = 60_000;

export function AvailableTonightSection({
  regionId,
  locationPermission = '',
  coordinates,
  onPressItem,
  onSeeAll,
}: {
  regionId: number;
  locationPermission?: string;
  coordinates: Coordinates;
  onPressItem: RestaurantPress;
  onSeeAll: () => void;
}) {
  const { data, networkStatus, refetch } = useQuery(GET_AVAILABLE_TONIGHT, {
    variables: { id: regionId },
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    skip: !regionId,
  });
  useRolloverRefetch(refetch, !regionId);
  const city = (
    data as
      | {
          City?: {
            availableTonight?: { edges?: Edge<RestaurantNode>[] };
            availableTomorrow?: { edges?: Edge<RestaurantNode>[] };
          };
        }
      | undefined
  )?.City;
  const shown = tonightOrTomorrow(
    city?.availableTonight?.edges ?? [],
    city?.availableTomorrow?.edges ?? [],
  );
  const word = shown.word;
  return (
    <CarouselSection
      title={`Book ${word || 'tonight'}`}
      section="available tonight carousel"
      testID="home-available-tonight"
      items={[...shown.items]}
      loading={networkStatus === NetworkStatus.loading}
      keyOf={(edge) => String(edge.node.id)}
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
