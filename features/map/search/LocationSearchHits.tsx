import { forwardRef, useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { Spinner } from '@/ui';
import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';
import { useNavigation } from '@react-navigation/native';

import { LocationSearchHierarchy, LocationSearchHierarchyItem } from './locationHierarchy';
import { NoResults } from './NoResults';
import { organizeHierarchy, type LocationHit, type LocationNode } from './organizeHierarchy';
import { hierarchyHitsPerPage } from './searchModes';

export interface LocationSearchHitsProps {
  hits: LocationHit[];
  hitsVisible: boolean;
  isLastPage: boolean;
  failed: boolean;
  retry: () => void;
  showMore: () => void;
  onChoose: (node: LocationNode) => void;
  locationsOnly?: boolean;
  hideCurrentLocation?: boolean;
  multipleItemsSelectable?: boolean;
  selectedValues?: readonly string[];
  onScrollBeginDrag?: () => void;
}

/** One flat result: a city or a restaurant with its place line. */
export function Hit({ hit, onPress }: { hit: LocationHit; onPress: () => void }) {
  return <LocationSearchHierarchyItem item={hit} handleSelect={onPress} />;
}

const noop = () => undefined;

/** The tree with nothing typed, else the flat results; a spinner until the first answer. */
export const LocationSearchHits = forwardRef<FlatList<LocationHit>, LocationSearchHitsProps>(
  function LocationSearchHits(
    {
      hits,
      hitsVisible,
      isLastPage,
      failed,
      retry,
      showMore,
      onChoose,
      locationsOnly = false,
      hideCurrentLocation = false,
      multipleItemsSelectable = false,
      selectedValues = [],
      onScrollBeginDrag,
    },
    listRef,
  ) {
    const colors = useColors();
    const navigation = useNavigation();
    const [ready, setReady] = useState(false);
    // Turns on once and stays on while the widget is shown.
    if (!ready && hits.length >= 1 && hits.length < hierarchyHitsPerPage) setReady(true);
    const tree = useMemo(() => organizeHierarchy(hits), [hits]);

    if (failed && hits.length === 0) {
      return (
        <View style={styles.failed} testID="location-search-failed">
          <Text textAlign="center">The locations could not be loaded.</Text>
          <ButtonV2 title="Try again" onPress={retry} style={styles.retry} />
        </View>
      );
    }
    if (!hitsVisible && hits.length === 0) {
      return <Spinner size="large" color={colors.loader} style={styles.spinner} />;
    }
    if (hitsVisible && hits.length === 0) {
      return (
        <NoResults
          locationsOnly={locationsOnly}
          navigateToSuggestARestaurant={() =>
            navigation.navigate(Navigation.SuggestARestaurantScreen)
          }
        />
      );
    }
    const footer = !isLastPage ? (
      <Spinner size="large" color={colors.loader} style={styles.footer} />
    ) : hitsVisible ? (
      <Text textAlign="center" marginTop={16} marginBottom={24}>
        End of results
      </Text>
    ) : null;
    const onEndReached = () => {
      if (!isLastPage) showMore();
    };

    if (hitsVisible && !multipleItemsSelectable && ready) {
      return (
        <TrackProvider section="search results">
          <FlatList
            ref={listRef}
            testID="location-search-results"
            data={hits}
            keyExtractor={(hit, index) => `key-${hit.objectID}-${index}`}
            keyboardShouldPersistTaps="never"
            onEndReached={onEndReached}
            onScrollBeginDrag={onScrollBeginDrag}
            ListFooterComponent={footer}
            ItemSeparatorComponent={() => (
              <View style={[styles.divider, { backgroundColor: colors.main.spacerStroke }]} />
            )}
            renderItem={({ item }) => <Hit hit={item} onPress={() => onChoose(item)} />}
          />
        </TrackProvider>
      );
    }
    return (
      <TrackProvider section="location hierarchy">
        <LocationSearchHierarchy
          items={hitsVisible && !multipleItemsSelectable ? hits : tree}
          hitsVisible={hitsVisible}
          hideCurrentLocation={hideCurrentLocation}
          multipleItemsSelectable={multipleItemsSelectable}
          selectedValues={selectedValues}
          onPress={onChoose}
          onEndReached={onEndReached}
          onScrollBeginDrag={onScrollBeginDrag ?? noop}
          listFooterComponent={footer}
        />
      </TrackProvider>
    );
  },
);

// Closing the keyboard is the only effect of a tap while it is open.
export const dismissKeyboard = () => Keyboard.dismiss();

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  footer: { marginVertical: 24 },
  divider: { height: StyleSheet.hairlineWidth },
  failed: { padding: 24, alignItems: 'stretch' },
  retry: { marginTop: 16 },
});
