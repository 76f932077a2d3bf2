import { useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useAnalytics } from '@/analytics';

/** What an impression reads of a card's item. */
type CardItem = { id?: number | string | null; menuTitle?: string | null };

/** Card impressions: one event for a card seen at 80 % for a second, each time it is seen. */
export function useFlatListUtils(nodeItems = false) {
  const { track } = useAnalytics();
  const trackRef = useRef(track);
  useEffect(() => {
    trackRef.current = track;
  }, [track]);
  // Built once: the list must never see a new pair.
  const [pairs] = useState(() => [
    {
      viewabilityConfig: {
        minimumViewTime: 1000,
        itemVisiblePercentThreshold: 80,
        waitForInteraction: false,
      },
      onViewableItemsChanged: ({
        changed,
      }: {
        changed: ViewToken<CardItem & { node?: CardItem | null }>[];
      }) => {
        for (const token of changed) {
          if (!token.isViewable) continue;
          const item = token.item;
          const restaurant = nodeItems ? item?.node : item;
          trackRef.current('Component Interaction', {
            component_name: 'restaurant card',
            component_type: 'clickable element',
            component_detail: restaurant?.menuTitle,
            component_id: restaurant?.id,
            action: 'viewed',
            index: token.index,
            impression: 'restaurant',
          });
        }
      },
    },
  ]);
  return pairs;
}

/** The same impressions, each list position reported once for the host's life. */
export function useRestaurantListViewableItemsChanged() {
  const { track } = useAnalytics();
  const trackRef = useRef(track);
  useEffect(() => {
    trackRef.current = track;
  }, [track]);
  const [pairs] = useState(() => {
    const reported = new Set<number>();
    return [
      {
        viewabilityConfig: {
          minimumViewTime: 1000,
          itemVisiblePercentThreshold: 80,
          waitForInteraction: false,
        },
        onViewableItemsChanged: ({ changed }: { changed: ViewToken<CardItem>[] }) => {
          for (const token of changed) {
            if (token.index !== null && reported.has(token.index)) continue;
            if (!token.isViewable) continue;
            const restaurant: CardItem | undefined = token.item;
            trackRef.current('Component Interaction', {
              component_name: 'restaurant card',
              component_type: 'clickable element',
              component_detail: restaurant?.menuTitle,
              component_id: restaurant?.id,
              action: 'viewed',
              index: token.index ?? undefined,
              impression: 'restaurant',
            });
            if (token.index !== null) reported.add(token.index);
          }
        },
      },
    ];
  });
  return pairs;
}
