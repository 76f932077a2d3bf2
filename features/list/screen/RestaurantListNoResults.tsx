/*
 * Fills the place of the cards when there are none: a loader while a search runs, otherwise a
 * picture, a message and a reset button. Both components read restaurantSearchState$ themselves,
 * so nothing is passed in. The reset button writes to that same state, and once no counted filter
 * is in force it removes itself.
 */
import { useSelector } from '@/core/observables/useSelector';
import { StyleSheet, View } from 'react-native';

import {
  resetSearchFilters,
  restaurantSearchState$,
  type SearchFilters,
} from '@/core/observables/restaurantSearchState';
import { ButtonV2 } from '@/ui/buttons';
import { NoResultsPicture } from '@/ui/images';
import { InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { timeRangeSet } from './chipRules';
import { clearChildSuburb } from './resetLocation';

/**
 * Decides whether the reset button is worth offering. Date, session, people and sort are not
 * looked at, so a search narrowed only by a chosen day returns false and shows no button.
 */
export function filterInForce(filters: SearchFilters): boolean {
  return (
    filters.isFourMore ||
    filters.isNearby ||
    filters.isSerotina ||
    filters.isPopular ||
    filters.suburbs.length > 0 ||
    filters.tags.length > 0 ||
    timeRangeSet(filters)
  );
}

function ResetAllFilters() {
  const colors = useColors();
  const inForce = useSelector(() => filterInForce(restaurantSearchState$.filters.get()));
  if (!inForce) return null;
  return (
    <View style={styles.reset}>
      <ButtonV2
        title="Reset all filters"
        backgroundColor={colors.main.background}
        textColor={colors.text.header}
        onPress={() => {
          // Unlike the reset in the chip row, this one passes true and does not set the sort
          // itself.
          resetSearchFilters(true);
          clearChildSuburb();
        }}
        style={{
          borderColor: colors.main.bannerMenuStroke,
          borderWidth: Layout.borderWidth,
          paddingHorizontal: 24,
        }}
      />
    </View>
  );
}

/** In place of cards: the loader while searching, else the message and a way out. */
export function RestaurantListNoResults() {
  const colors = useColors();
  const fetching = useSelector(() => restaurantSearchState$.fetching.get());
  // Checked before the message, so "no match" does not show while an answer is still on its way.
  // Both hooks stay above this return, as React needs the same hooks on each render.
  if (fetching)
    return (
      <View style={styles.loading}>
        <InScreenLoader visible position="relative" backgroundColor={colors.main.background} />
      </View>
    );
  return (
    <View style={styles.column}>
      <NoResultsPicture dark={colors.isDarkMode} />
      <Text
        fontSize={20}
        fontWeight="700"
        textAlign="center"
        marginTop={30}
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        Oops, we didn’t find a match
      </Text>
      <Text fontSize={16} textAlign="center" marginTop={13} style={{ color: colors.button.text }}>
        Try removing some filters to see more results.
      </Text>
      <ResetAllFilters />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 200 },
  column: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  reset: { marginTop: 16 },
});
