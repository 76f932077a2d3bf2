import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { useDidFinishInitialAnimation } from '@/core/hooks/useDidFinishInitialAnimation';
import { useAppSelector } from '@/core/store';
import { getFilterCount } from '@/core/utils';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { ButtonV2 } from '@/ui/buttons';
import { AppHeader } from '@/ui/headers';
import { Drawing } from '@/ui/inputs';
import { InScreenLoader } from '@/ui/loaders';
import { AnimatedPressable } from '@/ui/pressables';
import { useColors } from '@/ui/theme';

import { FiltersSection, type FilterEdge } from '@/features/home';
import { useOpenSearchScreen } from '@/features/list/filters/useOpenSearchScreen';
import { SearchFiltersHeader } from './SearchFiltersHeader';
import { SearchWidget } from './SearchWidget';
import { useFilterChoices, type CuisineEdge, type SuburbEdge } from './useFilterChoices';
import { useWorkingFilters } from './useWorkingFilters';

const PAGE = { page_action: 'filter' };

/** The first filter editor of the whole search; "Search" writes it and opens the list. */
export function SearchFiltersScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  const searchOn = useUpdatedSearchFeatureFlag();
  const ready = useDidFinishInitialAnimation();
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const regionId = location?.regionId ?? 0;
  const features = location?.activeRestaurantFeatures ?? [];
  const edit = useWorkingFilters(features);
  const { working } = edit;
  const { cuisines, suburbs } = useFilterChoices(regionId);
  const openSearchScreen = useOpenSearchScreen();

  const search = () => {
    edit.save();
    navigation.navigate(Navigation.RestaurantListScreen);
  };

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
                onPress={openSearchScreen}
                onLongPress={openSearchScreen}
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
                onPressSession={edit.pressSession}
                onPressDate={edit.pressDate}
                onPressSerotina={edit.flip('isSerotina')}
                onPressFourMore={edit.flip('isFourMore')}
                onPressNearby={edit.flip('isNearby')}
                onPressPopular={edit.flip('isPopular')}
              />
              {cuisines.length > 0 ? (
                <FiltersSection
                  title="Cuisine"
                  type="cuisines"
                  data={cuisines}
                  selectedItems={working.tags}
                  showCount
                  borderBottomWidth={4}
                  borderColor={colors.greyBorder}
                  onPressItem={(edge: FilterEdge) => edit.toggleCuisine(edge as CuisineEdge)}
                />
              ) : null}
              {suburbs.length > 0 ? (
                <FiltersSection
                  title="Suburbs"
                  type="suburbs"
                  data={suburbs}
                  selectedItems={working.suburbs}
                  showCount
                  hideShowMore
                  borderBottomWidth={0}
                  onPressItem={(edge: FilterEdge) => edit.toggleSuburb(edge as SuburbEdge)}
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
                    onPress={edit.clear}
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
  clear: { padding: 24 },
  outlined: { borderWidth: 1 },
});
