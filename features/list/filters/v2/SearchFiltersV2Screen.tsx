import { batch } from '@legendapp/state';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import {
  restaurantSearchState$,
  type SuburbFilter,
  type TagOption,
} from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { BookingWidgetFilterTab } from '@/features/restaurant';
import { FeatureFlags, useFeatureFlagValue, useUpdatedSearchFeatureFlag } from '@/flags';
import { ButtonV2 } from '@/ui/buttons';
import { AppHeader } from '@/ui/headers';
import { Drawing } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Layout, useColors } from '@/ui/theme';

import {
  replaceCategoryTags,
  sortRows,
  valuesToOptions,
} from '@/features/list/filters/filterRules';
import { SearchFilterSection } from './SearchFilterSection';
import { useSearchFilters } from './useSearchFilters';
import { useOpenSearchScreen } from '@/features/list/filters/useOpenSearchScreen';

const PAGE = { page_action: 'filter' };

interface WorkingCopy {
  selectedSuburbs: SuburbFilter[];
  selectedTags: TagOption[];
  selectedSort: string;
}

function Divider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.greyBorder }]} />;
}

/** The full-screen editor of sort, suburbs and tags; "See results" writes the three at once. */
export function SearchFiltersV2Screen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const openSearchScreen = useOpenSearchScreen();
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const searchOn = useUpdatedSearchFeatureFlag();
  const sortList = useFeatureFlagValue(FeatureFlags.restaurantListSortList);
  const { tags, suburbs } = useSearchFilters();
  // Built once, from the search as it stands when the screen opens.
  const [working, setWorking] = useState<WorkingCopy>(() => {
    const filters = restaurantSearchState$.filters.peek();
    return {
      selectedSuburbs: [...filters.suburbs],
      selectedTags: [...filters.tags],
      selectedSort: filters.sort,
    };
  });
  const sorts = sortRows(sortList, permission);

  const seeResults = () => {
    batch(() => {
      restaurantSearchState$.filters.tags.set(working.selectedTags);
      restaurantSearchState$.filters.suburbs.set(working.selectedSuburbs);
      restaurantSearchState$.filters.sort.set(working.selectedSort);
    });
    navigation.goBack();
  };

  return (
    <TrackProvider
      pageEventName="Search Viewed"
      pageEventParams={PAGE}
      source_page="search filters"
    >
      <View
        testID="screen-SearchFiltersV2"
        style={[styles.screen, { backgroundColor: colors.main.background }]}
      >
        <AppHeader title="Filters" back onPressBack={() => navigation.goBack()}>
          {searchOn ? (
            <TrackProvider button_type="navigation" button_name="search" button_copy="search icon">
              <AnimatedOpacity
                accessibilityLabel="Search"
                accessibilityRole="button"
                style={styles.searchIcon}
                onPress={openSearchScreen}
              >
                <Drawing
                  name="Search"
                  width={18}
                  height={18}
                  fill={colors.text.header}
                  stroke={colors.text.header}
                />
              </AnimatedOpacity>
            </TrackProvider>
          ) : null}
        </AppHeader>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.bar}>
            <BookingWidgetFilterTab marginBottom={0} />
          </View>
          <Divider />
          {sorts.length > 1 ? (
            <SearchFilterSection
              title="Sort"
              items={sorts}
              selectedItems={[working.selectedSort]}
              singleOptionOnly
              noClearBtn
              onSetSelectedItems={(values) =>
                setWorking((copy) => ({ ...copy, selectedSort: String(values[0]) }))
              }
            />
          ) : null}
          <SearchFilterSection
            title="Suburbs"
            items={suburbs}
            selectedItems={working.selectedSuburbs.map((suburb) => suburb.value)}
            onSetSelectedItems={(values) =>
              setWorking((copy) => ({
                ...copy,
                selectedSuburbs: valuesToOptions(suburbs, values).map((option) => ({
                  label: option.label,
                  value: option.value,
                })),
              }))
            }
          />
          <Divider />
          {Object.keys(tags).map((category) => (
            <View key={category}>
              <SearchFilterSection
                title={category}
                items={tags[category]}
                selectedItems={working.selectedTags
                  .filter((tag) => tag.category === category)
                  .map((tag) => tag.value)}
                onSetSelectedItems={(values) =>
                  setWorking((copy) => ({
                    ...copy,
                    selectedTags: replaceCategoryTags(
                      copy.selectedTags,
                      category,
                      tags[category],
                      values,
                    ),
                  }))
                }
              />
              <Divider />
            </View>
          ))}
        </ScrollView>
        <View
          style={[
            styles.footer,
            {
              paddingBottom: insets.bottom + 12,
              borderTopWidth: Layout.borderWidth,
              borderTopColor: colors.greyBorder,
              backgroundColor: colors.main.background,
              shadowColor: colors.shadow.main,
            },
          ]}
        >
          <TrackProvider component_type="clickable element" action="clicked">
            <ButtonV2
              testID="see-results"
              title="See results"
              textColor="#ffffff"
              backgroundColor={colors.pink}
              fontSize={scaleRatio(18)}
              onPress={seeResults}
            />
          </TrackProvider>
        </View>
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  bar: { paddingHorizontal: 12, paddingTop: 12 },
  divider: { height: 4, width: '100%' },
  searchIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
});
