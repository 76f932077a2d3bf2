/*
 * Shows the result count as a sentence and, when there is a choice of sorts, a button with the
 * current one. The options come from a feature flag and the location permission through
 * useSortOptions, while the chosen sort lives in the shared search filters. Pressing the button
 * only opens the filter screen at its sort section; nothing here changes the sort.
 */
import { useSelector } from '@/core/observables/useSelector';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { resultsText, sortOptions, type SortOption } from './resultsText';

/**
 * The starting fallback until the flag gives a usable list. A single option is no choice, so with
 * this list alone the sort button is not drawn.
 */
const DEFAULT_SORTS: SortOption[] = [{ value: 'FEATURED_NEW_TOP', label: 'Featured' }];

export interface SearchResultsLineProps {
  restaurantsCount: number;
  loading: boolean;
  isLastPage: boolean;
}

/**
 * The sort options: the flag's list (near-me only with the right to the position) whenever
 * the flag or the permission changes; an empty or missing list keeps the options as they were.
 */
export function useSortOptions(flagList: unknown, permission: string | null): SortOption[] {
  // Keeps the inputs beside the options made from them, so that a later render can tell whether
  // either has changed.
  const [state, setState] = useState(() => ({
    flagList,
    permission,
    options: sortOptions(flagList, permission, DEFAULT_SORTS),
  }));
  // Adjusts state during render instead of in an effect, so old options are never painted with a
  // new flag or permission. The flag list is compared by identity and must stay the same object
  // between renders, or this would set state without end.
  if (state.flagList !== flagList || state.permission !== permission) {
    // The fallback is now the options in use, not DEFAULT_SORTS: if three options are showing and
    // the flag turns empty, those three stay.
    const next = {
      flagList,
      permission,
      options: sortOptions(flagList, permission, state.options),
    };
    setState(next);
    return next.options;
  }
  return state.options;
}

function DownArrow({ color }: { color: string }) {
  return (
    <Svg aria-hidden width={8} height={8} viewBox="0 0 8 8" style={styles.arrow}>
      <Path d="M0 2l4 4 4-4" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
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
  const options = useSortOptions(flagList, permission);
  const sorted = options.length > 1;
  // A sort that is not among the options gives an empty label rather than an error.
  const label = options.find((option) => option.value === sort)?.label ?? '';
  // The same sorted value goes into the sentence and decides on the button, so the two agree on
  // whether a sort follows.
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
          <DownArrow color={colors.invertedBlue} />
        </AnimatedPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sort: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
});
