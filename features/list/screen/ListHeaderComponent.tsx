import { useSelector } from '@/core/observables/useSelector';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { DiscoverFeedbackModalProvider } from '@/features/forms';
import { BookingWidgetFilterTab } from '@/features/restaurant';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { Layout, useColors } from '@/ui/theme';

import { RestaurantListFilterTab } from './RestaurantListFilterTab';
import { SearchResultsLine } from './SearchResultsLine';
import { SearchSummary } from './SearchSummary';

function ResultsLineBlock() {
  const count = useSelector(() => restaurantSearchState$.restaurants.get().length);
  const fetching = useSelector(() => restaurantSearchState$.fetching.get());
  const isLastPage = useSelector(() => restaurantSearchState$.filters.isLastPage.get());
  return <SearchResultsLine restaurantsCount={count} loading={fetching} isLastPage={isLastPage} />;
}

/** The top of the list: session and date, the filter chips, the summary and the results line. */
export function ListHeaderComponent() {
  const colors = useColors();
  const navigation = useNavigation();
  const feedbackOn = useFeatureFlagValue(FeatureFlags.discoverFeedbackFormDisplayApp);
  const space = feedbackOn ? 16 : 8;
  // On the web a layout transition runs when its own view redraws: reading the note's filter
  // here redraws the group whenever the note changes its size.
  useSelector(() => restaurantSearchState$.filters.isFourMore.get());
  return (
    <DiscoverFeedbackModalProvider>
      <View style={styles.top}>
        <BookingWidgetFilterTab marginBottom={16} />
        <RestaurantListFilterTab
          onPressFilters={() => navigation.navigate(Navigation.SearchFiltersV2Screen)}
        />
      </View>
      <Animated.View
        testID="list-results-group"
        layout={LinearTransition}
        style={[
          styles.results,
          {
            borderColor: colors.button.keyline,
            borderTopWidth: Layout.borderWidth,
            borderBottomWidth: Layout.borderWidth,
            paddingVertical: space,
          },
        ]}
      >
        <SearchSummary />
        <ResultsLineBlock />
      </Animated.View>
    </DiscoverFeedbackModalProvider>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 12, paddingBottom: 16 },
  results: { paddingHorizontal: 12 },
});
