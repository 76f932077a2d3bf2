/*
 * Draws a horizontally scrolling row with a filters button, one chip per filter choice and a reset
 * link. Flags, the store, the filters query and the shared search filters feed the chipRules
 * helpers, which build the chips, order them and say which are in force. A press either flips a
 * value in restaurantSearchState$ or opens the filter screen, and the row redraws from that
 * observable, so no chip keeps an on or off state of its own. The one piece of local state is the
 * ordered list of selected chips, brought in line with the filters during render.
 */
import { useSelector } from '@/core/observables/useSelector';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import {
  resetSearchFilters,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { useRestaurantFiltersQuery } from '@/features/list/search/useRestaurantFiltersQuery';
import { useAnimatedSkeletonLoader } from '@/features/home';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import {
  baseChips,
  chipCount,
  chipInForce,
  filterCount,
  nothingInForce,
  shownChips,
  syncSelected,
  tagChips,
  type Chip,
} from './chipRules';
import { clearChildSuburb } from './resetLocation';

/** The three display flags the list's filters read. */
export function useDiscoverGlobalFeatureFlags() {
  // Each value comes from a hook, so call this only from a component or another hook, and never
  // behind a condition. The chip row below takes two of the three.
  return {
    dayViewDetailsEnabled: useFeatureFlagValue(FeatureFlags.dayViewDetailsApp),
    restaurantTimeFilterEnabled: useFeatureFlagValue(FeatureFlags.restaurantTimeFilterDisplayApp),
    favoritesEnabled: useFeatureFlagValue(FeatureFlags.favoritesDisplayApp),
  };
}

function DownArrow({ color }: { color: string }) {
  return (
    <Svg aria-hidden width={8} height={8} viewBox="0 0 8 8" style={styles.arrow}>
      <Path d="M0 2l4 4 4-4" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

function FilterIcon({ color }: { color: string }) {
  const size = scaleRatio(16);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1 3h14M4 8h8M6.5 13h3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The count matters only together with hasValue, and opensModal only draws the arrow. What a press
 * does is up to onPress, so the caller has to keep the two in step.
 */
export interface OtherItemProps {
  label: string;
  hasValue: boolean;
  count: number;
  opensModal: boolean;
  onPress: () => void;
}

/** One chip: filled while its filter is in force. A quick second tap is ignored. */
export function OtherItem({ label, hasValue, count, opensModal, onPress }: OtherItemProps) {
  const colors = useColors();
  // A filled chip swaps the two theme colours: the header text colour becomes the fill and the
  // screen background becomes the text. Change both sides together or the label vanishes into its
  // chip.
  const text = hasValue ? colors.main.background : colors.text.header;
  // With the label "Cuisine" and a count of 2, a chip in force shows "Cuisine · 2" and is
  // announced as "Cuisine, 2 selected". A count of 0 leaves the plain label, though the chip stays
  // filled, which suits on/off filters that have nothing to count.
  return (
    <AnimatedPressable
      hapticFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={hasValue && count > 0 ? `${label}, ${count} selected` : label}
      accessibilityState={{ selected: hasValue }}
      style={[
        styles.pill,
        hasValue
          ? { backgroundColor: colors.text.header, borderColor: colors.text.header }
          : { backgroundColor: colors.main.background, borderColor: colors.button.keyline },
      ]}
    >
      <Text fontSize={scaleRatio(14)} fontWeight="600" style={{ color: text }}>
        {hasValue && count > 0 ? `${label} · ${count}` : label}
      </Text>
      {opensModal ? (
        <DownArrow color={hasValue ? colors.main.background : colors.button.text} />
      ) : null}
    </AnimatedPressable>
  );
}

/**
 * The count drives the whole look: 0 gives an outlined icon, while 3 gives a filled button with
 * "3" beside the icon and the spoken label "Filters, 3 in force". Being disabled only dims it and
 * blocks presses; a count already in force stays visible.
 */
function FilterButton({
  count,
  disabled,
  onPressFilters,
}: {
  count: number;
  disabled: boolean;
  onPressFilters?: () => void;
}) {
  const colors = useColors();
  const filled = count > 0;
  return (
    <TrackProvider
      button_copy="filters icon"
      button_type="navigation"
      button_name="filters"
      value={String(count)}
    >
      <AnimatedPressable
        hapticFeedback
        disabled={disabled}
        onPress={onPressFilters}
        accessibilityRole="button"
        accessibilityLabel={filled ? `Filters, ${count} in force` : 'Filters'}
        style={[
          styles.pill,
          styles.filterButton,
          disabled && styles.disabled,
          filled
            ? { backgroundColor: colors.text.header, borderColor: colors.text.header }
            : { backgroundColor: colors.main.background, borderColor: colors.button.keyline },
        ]}
      >
        <FilterIcon color={filled ? colors.main.background : colors.button.icon} />
        {filled ? (
          <Text
            fontSize={scaleRatio(14)}
            fontWeight="600"
            marginLeft={4}
            style={{ color: colors.main.background }}
          >
            {count}
          </Text>
        ) : null}
      </AnimatedPressable>
    </TrackProvider>
  );
}

export function ResetAllButton({ onReset }: { onReset: () => void }) {
  const colors = useColors();
  return (
    <AnimatedPressable onPress={onReset} accessibilityRole="button" style={styles.reset}>
      <Text
        fontSize={scaleRatio(14)}
        fontWeight="600"
        textDecorationLine="underline"
        style={{ color: colors.text.header }}
      >
        Reset all
      </Text>
    </AnimatedPressable>
  );
}

function SkeletonChips() {
  const colors = useColors();
  // The skeletons' shared pulse.
  const { animatedStyle } = useAnimatedSkeletonLoader();
  // The list is fixed at three and never reordered, so the index will do as a key.
  return (
    <View style={styles.skeletons} accessibilityLabel="Loading filters">
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          testID="filter-chip-skeleton"
          style={[styles.skeleton, { backgroundColor: colors.skeleton.color1 }, animatedStyle]}
        />
      ))}
    </View>
  );
}

/** The row of filter chips under the session and date bar. */
export function RestaurantListFilterTab({ onPressFilters }: { onPressFilters?: () => void }) {
  const navigation = useNavigation();
  // Selects the whole filters object, because the chipRules helpers take it as a plain value and
  // between them look at many of its fields.
  const filters = useSelector(() => restaurantSearchState$.filters.get());
  const signedIn = useAppSelector((state) => Boolean(state.Authentication.user));
  const favoriteCount = useAppSelector((state) => state.Authentication.favorites.length);
  const siteId = useAppSelector((state) => state.Settings.location?.siteId);
  const { restaurantTimeFilterEnabled, favoritesEnabled } = useDiscoverGlobalFeatureFlags();
  const { tags, tagsLoading, suburbs } = useRestaurantFiltersQuery();
  const scroll = useRef<ScrollView>(null);

  // Memoized for its identity as well as its cost: a new array here makes a new chips array, which
  // sends the row back to its start. The suburbs array itself is the dependency, so a fresh array
  // of the same length also rebuilds the chips.
  const base = useMemo(
    () =>
      baseChips({
        favoritesEnabled,
        signedIn,
        favoriteCount,
        timeFilterEnabled: restaurantTimeFilterEnabled,
        hasSuburbs: suburbs.length > 0,
        siteId,
      }),
    [favoritesEnabled, signedIn, favoriteCount, restaurantTimeFilterEnabled, suburbs, siteId],
  );
  // Base chips come before tag chips. Without the memo this would be a new array on each render,
  // and the scroll effect below would pull the row back while the user is moving it.
  const chips = useMemo(() => [...base, ...tagChips(tags)], [base, tags]);
  // Starts empty and is filled only by the sync below, never by a press directly.
  const [selected, setSelected] = useState<Chip[]>([]);
  const synced = syncSelected(selected, chips, filters);
  // Compares chip by chip, since syncSelected may return a new array with the same content. Going
  // from [A, B] to [B, A] keeps the length but differs at index 0, so it counts as a change. The
  // comparison is by reference: syncSelected must settle on the same chip objects, or each render
  // would set state again until React stops with an error.
  const changed =
    synced.length !== selected.length || synced.some((chip, index) => chip !== selected[index]);
  // Adjusting state while rendering: the row never draws a stale order.
  if (changed) setSelected(synced);
  // Built from synced rather than selected, which still holds the old list in the pass that calls
  // setSelected.
  const shown = shownChips(synced, chips);

  // Each sync pass brings the row back to its start: a change of the chips, the selected
  // list or a filter a chip stands for.
  const { timeFilters, suburbs: chosenSuburbs, tags: chosenTags, isFourMore, favorites } = filters;
  // The destructured filter values are not read inside the effect; they are listed only to trigger
  // it. It also runs after the first render, when the row is already at 0.
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, animated: true });
  }, [chips, synced, timeFilters, chosenSuburbs, chosenTags, isFourMore, favorites]);

  // Two chips are plain switches and write to the observable at once. The others, tag chips
  // included, open the filter screen with their id as activeFilter. The same two ids are excluded
  // from opensModal further down, so a new switch chip has to be added in both places.
  const press = (chip: Chip) => {
    const filters$ = restaurantSearchState$.filters;
    if (chip.id === 'fourPlusMore') filters$.isFourMore.set(!filters$.isFourMore.peek());
    else if (chip.id === 'favorites') filters$.favorites.set(!filters$.favorites.peek());
    else navigation.navigate(Navigation.BookingFilterScreen, { activeFilter: chip.id });
  };
  // The sort is set after resetSearchFilters, so it ends as FEATURED_NEW_TOP whatever the reset
  // leaves there.
  const reset = () => {
    resetSearchFilters();
    clearChildSuburb();
    restaurantSearchState$.filters.sort.set('FEATURED_NEW_TOP');
    scroll.current?.scrollTo({ x: 0, animated: true });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.overflow}
      contentContainerStyle={styles.row}
    >
      <FilterButton
        count={filterCount(filters)}
        disabled={tagsLoading}
        onPressFilters={onPressFilters}
      />
      {tagsLoading ? (
        <SkeletonChips />
      ) : (
        shown.map((chip) => {
          const inForce = chipInForce(chip, filters);
          // For favorites the tracked value is the state a press will lead to: "true" while the
          // filter is off. Other chips report their state as drawn, so a four-plus chip that is
          // off sends "false".
          const value = chip.id === 'favorites' ? !filters.favorites : inForce;
          return (
            <TrackProvider
              key={chip.id}
              button_copy={chip.label}
              button_type="filter"
              button_name="filter item"
              value={String(value)}
            >
              <OtherItem
                label={chip.label}
                hasValue={inForce}
                count={chipCount(chip, filters)}
                opensModal={chip.id !== 'favorites' && chip.id !== 'fourPlusMore'}
                onPress={() => press(chip)}
              />
            </TrackProvider>
          );
        })
      )}
      {!tagsLoading && !nothingInForce(filters) ? <ResetAllButton onReset={reset} /> : null}
    </ScrollView>
  );
}

/**
 * Pills and skeletons share the 32 minimum height and the radius of 16, half of it, which gives
 * round ends and keeps the row from jumping when chips replace the skeletons. filterButton is
 * listed after pill in the style array, so its padding of 8 wins over 12.
 */
const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    minHeight: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterButton: { minWidth: 32, justifyContent: 'center', paddingHorizontal: 8 },
  disabled: { opacity: 0.7 },
  arrow: { marginLeft: 6 },
  reset: { marginLeft: 16, minHeight: 32, justifyContent: 'center' },
  skeletons: { flexDirection: 'row', gap: 8 },
  skeleton: { minHeight: 32, width: scaleRatio(70), borderRadius: 16 },
});
