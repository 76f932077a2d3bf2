import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics';
import { useGetCity } from '@/features/city';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { useNavigation as useRouteNames } from '@/flags';
import { useNavigation } from '@react-navigation/native';

import { LocationSearchHits } from './LocationSearchHits';
import type { LocationHit, LocationNode } from './organizeHierarchy';
import { SearchBarV2 } from './SearchBarV2';
import { boostFilters } from './searchModes';
import { useLocationSearch } from './useLocationSearch';

export interface LocationChoice {
  label?: string;
  value?: string;
  regionId?: number;
  siteId?: number;
  isParent: boolean;
  idHierarchy?: string;
}

export interface AlgoliaInstantSearchProps {
  locationsOnly?: boolean;
  hideCurrentLocation?: boolean;
  multipleItemsSelectable?: boolean;
  hideSearchBar?: boolean;
  selectedValues?: readonly string[];
  onSelect?: (choice: LocationChoice) => void;
  setLoading?: (loading: boolean) => void;
}

const noop = () => undefined;

/** Picks a place from the hosted search: the location tree, or matching cities and restaurants. */
export function AlgoliaInstantSearch({
  locationsOnly = false,
  hideCurrentLocation = false,
  multipleItemsSelectable = false,
  hideSearchBar = false,
  selectedValues = [],
  onSelect = noop,
  setLoading = noop,
}: AlgoliaInstantSearchProps) {
  const location = useAppSelector((state) => state.Settings.location);
  // The boosts are taken once, when the widget is first shown.
  const [boosts] = useState(() =>
    boostFilters({
      regionId: location?.regionId,
      siteId: location?.siteId,
      multipleItemsSelectable,
      selectedValues,
      suburbs: restaurantSearchState$.filters.suburbs.peek(),
    }),
  );
  const search = useLocationSearch(locationsOnly, boosts);
  const { track } = useAnalytics();
  const navigation = useNavigation();
  const routes = useRouteNames();
  const { itemRef, getCity, loading } = useGetCity({ locationsOnly });
  const listRef = useRef<FlatList<LocationHit>>(null);
  const [dismissKeyboard, setDismissKeyboard] = useState<(() => void) | undefined>();

  useEffect(() => setLoading(loading), [loading, setLoading]);

  const choose = useCallback(
    async (node: LocationNode) => {
      track('Component Interaction', {
        source_page: 'search',
        component_name: `${node.type} select`,
        component_type: 'clickable element',
        component_detail: node.menuTitle,
        action: 'clicked',
      });
      if (node.type === 'restaurant') {
        navigation.navigate(routes.RestaurantScreen as 'Restaurant', {
          restaurant: { id: Number(node.objectID) },
          fromSearch: true,
        });
        return;
      }
      if (node.type !== 'city') return;
      if (multipleItemsSelectable) {
        onSelect({
          label: node.menuTitle,
          value: node.objectID,
          regionId: node.regionId,
          siteId: node.siteID,
          isParent: (node.data?.length ?? 0) > 0,
          idHierarchy: node.idHierarchy,
        });
        return;
      }
      itemRef.current = {
        childItemId: node.objectID,
        childItemLabel: node.menuTitle,
        childItemRegionId: node.regionId,
        childItemSiteId: node.siteID,
        childItemIdHierarchy: node.idHierarchy,
      };
      await getCity({ variables: { id: node.regionId, siteId: node.siteID } });
      if (!locationsOnly && navigation.canGoBack()) navigation.goBack();
    },
    [getCity, itemRef, locationsOnly, multipleItemsSelectable, navigation, onSelect, routes, track],
  );

  return (
    <View style={styles.fill}>
      {hideSearchBar ? null : (
        <SearchBarV2
          query={search.query}
          refine={search.refine}
          placeholder={locationsOnly ? 'Search location' : 'Search location or restaurant'}
          resetScroll={() => listRef.current?.scrollToOffset({ offset: 0, animated: false })}
          exposeDismissKeyboard={(dismiss) => setDismissKeyboard(() => dismiss)}
        />
      )}
      <LocationSearchHits
        ref={listRef}
        hits={search.hits}
        hitsVisible={search.mode.hitsVisible}
        isLastPage={search.isLastPage}
        failed={search.failed}
        retry={search.retry}
        showMore={search.showMore}
        onChoose={choose}
        locationsOnly={locationsOnly}
        hideCurrentLocation={hideCurrentLocation}
        multipleItemsSelectable={multipleItemsSelectable}
        selectedValues={selectedValues}
        onScrollBeginDrag={dismissKeyboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
