import { useQuery } from '@apollo/client/react';
import { useSelector } from '@legendapp/state/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { useDidFinishInitialAnimation } from '@/core/hooks/useDidFinishInitialAnimation';
import {
  defaultFiltersValues,
  restaurantSearchState$,
  type SearchFilters,
  type TagOption,
} from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import type { SuburbOption } from '@/core/types';
import { getFilterCount } from '@/core/utils';
import { useNavigation as useRouteNames, useUpdatedSearchFeatureFlag } from '@/flags';
import { GET_ALL_CITY_SUBURBS, GET_ALL_CUISINES } from '@/graphql/cities';
import { ButtonV2 } from '@/ui/buttons';
import { AppHeader } from '@/ui/headers';
import { Drawing } from '@/ui/inputs';
import { FilterSectionItem } from '@/ui/items';
import { InScreenLoader } from '@/ui/loaders';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { pressDate, pressSession, toggleByValue } from '@/features/list/filters/filterRules';
import { SearchFiltersHeader } from './SearchFiltersHeader';
import { SearchWidget } from './SearchWidget';

const PAGE = { page_action: 'filter' };

function freshDefaults(): SearchFilters {
  return {
    ...defaultFiltersValues,
    suburbs: [],
    tags: [],
    timeFilters: { start: null, end: null },
  };
}

interface GridItem {
  id: number;
  label: string;
}

/** A titled grid of check tiles with its count of chosen ones. */
function ChoiceGrid({
  title,
  type,
  items,
  chosen,
  onPress,
}: {
  title: string;
  type: string;
  items: GridItem[];
  chosen: readonly { value: unknown }[];
  onPress: (item: GridItem) => void;
}) {
  const colors = useColors();
  const count = chosen.length;
  return (
    <TrackProvider section={type}>
      <View style={[styles.grid, { borderBottomColor: colors.greyBorder }]}>
        <View style={styles.gridHead}>
          <Text fontSize={22} fontWeight="700" style={{ color: colors.text.headings }}>
            {title}
          </Text>
          {count > 0 ? (
            <Text fontSize={16} marginLeft={8} style={{ color: colors.text.main }}>
              {`${count} selected`}
            </Text>
          ) : null}
        </View>
        <View style={styles.tiles}>
          {items.map((item, index) => (
            <TrackProvider key={`${item.label}${index}`} button_name={type} button_type="selection">
              <FilterSectionItem
                buttonLeft
                maxFontMultiplier={1.2}
                title={item.label}
                active={chosen.some((entry) => entry.value === item.id)}
                onPress={() => onPress(item)}
              />
            </TrackProvider>
          ))}
        </View>
      </View>
    </TrackProvider>
  );
}

/** The first filter editor of the whole search; "Search" writes it and opens the list. */
export function SearchFiltersScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  const routes = useRouteNames();
  const searchOn = useUpdatedSearchFeatureFlag();
  const ready = useDidFinishInitialAnimation();
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const regionId = location?.regionId ?? 0;
  const features = location?.activeRestaurantFeatures ?? [];
  const filters = useSelector(() => restaurantSearchState$.filters.get());
  const [working, setWorking] = useState<SearchFilters>(() => ({ ...freshDefaults(), ...filters }));
  const [seen, setSeen] = useState(filters);
  // The search's own filters win over unsaved choices whenever they change.
  if (seen !== filters) {
    setSeen(filters);
    setWorking({ ...filters });
  }

  const cuisineQuery = useQuery(GET_ALL_CUISINES, {
    variables: { id: regionId },
    skip: regionId === 0,
  });
  const suburbQuery = useQuery(GET_ALL_CITY_SUBURBS, {
    variables: { id: regionId },
    skip: regionId === 0,
  });
  const cuisines = (cuisineQuery.data?.City?.allCuisines?.edges ?? []).flatMap((edge) =>
    edge?.node && edge.node.id !== null && edge.node.category === 'Cuisine'
      ? [{ id: edge.node.id, label: edge.node.title ?? '', category: edge.node.category }]
      : [],
  );
  const suburbs = (suburbQuery.data?.City?.suburbs?.edges ?? []).flatMap((edge) =>
    edge?.node && edge.node.id !== null && edge.node.restaurantCount !== 0
      ? [{ id: edge.node.id, label: edge.node.title ?? '' }]
      : [],
  );

  const search = () => {
    restaurantSearchState$.filters.set({ ...restaurantSearchState$.filters.peek(), ...working });
    navigation.navigate(routes.RestaurantListScreen);
  };
  const flip = (field: 'isSerotina' | 'isFourMore' | 'isNearby' | 'isPopular') => () =>
    setWorking((copy) => ({ ...copy, [field]: !copy[field] }));

  return (
    <TrackProvider
      pageEventName="Search Viewed"
      pageEventParams={PAGE}
      source_page="search filters"
    >
      <View
        testID="screen-SearchFilters"
        style={[styles.screen, { backgroundColor: colors.main.background }]}
      >
        <AppHeader
          title="Filters"
          back
          maxFontSizeMultiplier={1.2}
          onPressBack={() => navigation.goBack()}
        >
          {searchOn ? (
            <TrackProvider button_type="navigation" button_name="search" button_copy="search icon">
              <AnimatedPressable
                accessibilityLabel="Search"
                style={styles.searchIcon}
                onPress={() => navigation.navigate(Navigation.SearchScreen)}
                onLongPress={() => navigation.navigate(Navigation.SearchScreen)}
              >
                <Drawing
                  name="Search"
                  width={20}
                  height={20}
                  fill={colors.text.header}
                  stroke={colors.text.header}
                />
              </AnimatedPressable>
            </TrackProvider>
          ) : null}
        </AppHeader>
        {ready ? (
          <>
            <ScrollView style={styles.fill}>
              <SearchFiltersHeader
                session={working.session}
                selectedDate={working.date}
                isSerotina={working.isSerotina}
                isFourMore={working.isFourMore}
                isNearby={working.isNearby}
                isPopular={working.isPopular}
                activeRestaurantFeatures={features}
                locationPermission={permission}
                hasAdvanceBookings={advance}
                onPressSession={(session) =>
                  setWorking((copy) => pressSession(copy, session, features))
                }
                onPressDate={(date) => setWorking((copy) => pressDate(copy, date))}
                onPressSerotina={flip('isSerotina')}
                onPressFourMore={flip('isFourMore')}
                onPressNearby={flip('isNearby')}
                onPressPopular={flip('isPopular')}
              />
              {cuisines.length > 0 ? (
                <ChoiceGrid
                  title="Cuisine"
                  type="cuisines"
                  items={cuisines}
                  chosen={working.tags}
                  onPress={(item) =>
                    setWorking((copy) => ({
                      ...copy,
                      tags: toggleByValue(copy.tags, {
                        label: item.label,
                        value: item.id,
                        category: 'Cuisine',
                      } as TagOption),
                    }))
                  }
                />
              ) : null}
              {suburbs.length > 0 ? (
                <ChoiceGrid
                  title="Suburbs"
                  type="suburbs"
                  items={suburbs}
                  chosen={working.suburbs}
                  onPress={(item) =>
                    setWorking((copy) => ({
                      ...copy,
                      suburbs: toggleByValue(copy.suburbs, {
                        label: item.label,
                        value: item.id,
                      } as SuburbOption),
                    }))
                  }
                />
              ) : null}
              <View style={styles.clear}>
                <TrackProvider
                  button_type="filter"
                  button_name="clear filters"
                  button_copy="Clear filters"
                >
                  <ButtonV2
                    title="Clear filters"
                    fontSize={20}
                    textColor={colors.text.headings}
                    backgroundColor={colors.main.background}
                    style={[styles.outlined, { borderColor: colors.text.headings }]}
                    onPress={() => setWorking(freshDefaults())}
                  />
                </TrackProvider>
              </View>
            </ScrollView>
            <SearchWidget count={getFilterCount(working)} onPress={search} />
          </>
        ) : (
          <InScreenLoader visible />
        )}
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  searchIcon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 24, borderBottomWidth: 4, maxWidth: 500, width: '100%' },
  gridHead: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 8 },
  clear: { padding: 24 },
  outlined: { borderWidth: 1 },
});
