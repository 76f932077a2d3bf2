import { useSelector } from '@/core/observables/useSelector';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { resultsText, sortOptions, type SortOption } from './resultsText';

const DEFAULT_SORTS: SortOption[] = [{ value: 'FEATURED_NEW_TOP', label: 'Featured' }];

export interface SearchResultsLineProps {
  restaurantsCount: number;
  loading: boolean;
  isLastPage: boolean;
}

/** "23 results sorted by Featured", the sort label opening the sort sheet. */
export function SearchResultsLine({
  restaurantsCount,
  loading,
  isLastPage,
}: SearchResultsLineProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const flagList = useFeatureFlagValue(FeatureFlags.restaurantListSortList);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const sort = useSelector(() => restaurantSearchState$.filters.sort.get());
  const options = useMemo(
    () => sortOptions(flagList, permission, DEFAULT_SORTS),
    [flagList, permission],
  );
  const sorted = options.length > 1;
  const label = options.find((option) => option.value === sort)?.label ?? '';
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <Text
        fontSize={scaleRatio(13)}
        style={{ color: colors.text.lightGrey }}
        testID="results-line"
      >
        {resultsText({ restaurantsCount, loading, isLastPage, sorted })}
      </Text>
      {sorted ? (
        <AnimatedPressable
          hapticFeedback
          accessibilityRole="button"
          accessibilityLabel={`Sort: ${label}`}
          onPress={() =>
            navigation.navigate(Navigation.BookingFilterScreen, { activeFilter: 'sort' })
          }
          style={styles.sort}
        >
          <Text fontSize={scaleRatio(13)} style={{ color: colors.invertedBlue }}>
            {label}
          </Text>
        </AnimatedPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sort: { flexDirection: 'row', alignItems: 'center' },
});
