import { useQuery } from '@apollo/client/react';
import { batch } from '@legendapp/state';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { TrackProvider, useAnalytics } from '@/analytics';
import { StorageKey } from '@/core/constants';
import { restaurantSearchState$, type TagOption } from '@/core/observables/restaurantSearchState';
import { setItem } from '@/core/storage';
import { setLocation, useAppSelector, type AppStore } from '@/core/store';
import type { SelectedLocation } from '@/core/types';
import { useGetCity } from '@/features/city';
import { useRestaurantFiltersQuery } from '@/features/list/search/useRestaurantFiltersQuery';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { DropDownPickerV3 } from '@/ui/sheetPickers';

import { CheckboxSelect } from '@/features/list/filters/controls/CheckboxSelect';
import {
  needsCitySwitch,
  onSelectSuburb,
  rangeError,
  restaurantListTitle,
  sortRows,
  tagCategoryOf,
  tagRows,
  toggleTag,
  toSuburbOptions,
  type SuburbChoice,
  type TimeRange,
} from '@/features/list/filters/filterRules';
import { TimeRangePicker } from '@/features/list/filters/time/TimeRangePicker';

import type { BookingFilterSheetProps } from './BookingFilterGeneral';
import { SuburbFilter } from './SuburbFilter';

const SEARCH_EVENT_MIN = 3;

/** The chosen city without its child suburb, stored as the app keeps it. */
function dropChildSuburb(store: AppStore, location: SelectedLocation) {
  const rest = { ...location };
  delete rest.childSuburbSelected;
  store.dispatch(setLocation(rest));
  void setItem(StorageKey.Location, rest);
  restaurantSearchState$.filters.suburbs.set([]);
}

/** The suburb, tag, time and sort sheets of the list; one filter written on "Apply". */
export function BookingFilterRestaurantList({ activeFilter, onClose }: BookingFilterSheetProps) {
  const store = useStore() as AppStore;
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const { track } = useAnalytics();
  const { getCity, setSuburbsToSet } = useGetCity({ locationsOnly: false });
  const isSuburb = activeFilter === 'suburb';
  const isTime = activeFilter === 'time-filter';
  const isSort = activeFilter === 'sort';
  const isTag = !isSuburb && !isTime && !isSort && activeFilter.includes('tag');
  const category = isTag ? tagCategoryOf(activeFilter) : '';
  const { tags } = useRestaurantFiltersQuery({ skipSuburbs: true, skipTags: !isTag });
  const siteId = location?.siteId ?? 0;
  const { data: siteConfig } = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
    skip: !isTag || !siteId,
  });
  const sortList = useFeatureFlagValue(FeatureFlags.restaurantListSortList);

  // Working copies, taken once when the sheet first shows.
  const [suburbs, setSuburbs] = useState<SuburbChoice[]>(() => [
    ...restaurantSearchState$.filters.suburbs.peek(),
  ]);
  const [workingTags, setWorkingTags] = useState<TagOption[]>(() => [
    ...restaurantSearchState$.filters.tags.peek(),
  ]);
  const [range, setRange] = useState<TimeRange>(() => ({
    ...restaurantSearchState$.filters.timeFilters.peek(),
  }));
  const [sort, setSort] = useState<string>(() => restaurantSearchState$.filters.sort.peek());
  const [search, setSearch] = useState('');

  const currency = siteConfig?.SiteConfig?.currencySymbol;
  const rows = useMemo(
    () => (isTag ? tagRows(tags, search, category, currency) : []),
    [isTag, tags, search, category, currency],
  );
  const sorts = useMemo(
    () => (isSort ? sortRows(sortList, permission, search) : []),
    [isSort, sortList, permission, search],
  );
  const hasRangeError = isTime && rangeError(range);

  const changeText = (value: string) => {
    if (value.length > SEARCH_EVENT_MIN) track('Search', { search_value: value });
    setSearch(value);
  };

  const applySuburbs = () => {
    const current = store.getState().Settings.location;
    const values = suburbs.map((option) => String(option.value));
    const child = current.childSuburbSelected;
    if (child && !values.includes(String(child.value))) dropChildSuburb(store, current);
    if (suburbs.length === 0) {
      restaurantSearchState$.filters.suburbs.set([]);
      return;
    }
    const first = suburbs[0];
    if (needsCitySwitch(suburbs, current)) {
      // The lookup is not tied to this sheet: it finishes and switches the city after the
      // sheet has closed.
      setSuburbsToSet(toSuburbOptions(suburbs));
      void getCity({ variables: { id: first.regionId, siteId: first.siteId } });
      return;
    }
    restaurantSearchState$.filters.suburbs.set(toSuburbOptions(suburbs));
  };

  const apply = () => {
    batch(() => {
      if (isSuburb) applySuburbs();
      else if (isTag) restaurantSearchState$.filters.tags.set([...workingTags]);
      else if (isTime) restaurantSearchState$.filters.timeFilters.set({ ...range });
      else if (isSort) restaurantSearchState$.filters.sort.set(sort);
    });
    onClose?.();
  };

  let content = null;
  if (isSuburb)
    content = (
      <TrackProvider button_name="suburb">
        <SuburbFilter
          selectedValues={suburbs.map((option) => String(option.value))}
          onSelect={(choice) =>
            setSuburbs((working) =>
              onSelectSuburb(working, {
                ...choice,
                value: choice.value ?? '',
                label: choice.label ?? '',
              }),
            )
          }
        />
      </TrackProvider>
    );
  else if (isTag)
    content = (
      <TrackProvider button_name={category}>
        <CheckboxSelect
          data={rows}
          selectedValues={workingTags
            .filter((tag) => tag.category === category)
            .map((tag) => tag.value)}
          onSelect={(value) =>
            setWorkingTags((working) => toggleTag(working, rows, value, category))
          }
        />
      </TrackProvider>
    );
  else if (isSort)
    content = (
      <TrackProvider button_name="sort">
        <CheckboxSelect
          data={sorts}
          selectedValues={sorts.filter((row) => row.value === sort).map((row) => row.value)}
          onSelect={(value) => setSort(String(value))}
        />
      </TrackProvider>
    );
  else if (isTime)
    content = (
      <TimeRangePicker values={range} hasError={hasRangeError} onSetTimeValues={setRange} />
    );

  return (
    <DropDownPickerV3
      label={restaurantListTitle(activeFilter)}
      fullHeight
      hasSearch={!isSuburb && !isTime}
      searchValue={search}
      onChangeText={changeText}
      disabled={hasRangeError}
      onClosePicker={onClose}
      onApply={apply}
    >
      <View style={styles.content}>{content}</View>
    </DropDownPickerV3>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
