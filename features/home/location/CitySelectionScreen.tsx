import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { TrackProvider, useAnalytics } from '@/analytics';
import { Navigation, StorageKey } from '@/core/constants';
import { clearFilters } from '@/core/observables/restaurantSearchState';
import { setItem } from '@/core/storage';
import { setLocation, useAppSelector, type AppStore } from '@/core/store';
import type { City } from '@/core/types';
import { setNewRegion } from '@/core/utils';
import { GET_CITIES } from '@/graphql/cities';
import { Icon } from '@/ui';
import { InScreenLoader } from '@/ui/loaders';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { CitySelectionCard } from '@/features/home/location/CitySelectionCard';
import { cityEntries, citiesSiteId, type CountryEntry } from '@/features/home/location/citiesQuery';
import { LocationLoadFailed } from '@/features/home/location/LocationLoadFailed';

export interface CitySelectionParams {
  fromIntro?: boolean;
  country?: CountryEntry | null;
  locationsOnly?: boolean;
  hideCurrentLocation?: boolean;
}

/**
 * What an empty list says: opened in place of the device's position (refused, or near no city
 * of the app), it says what that lookup says.
 */
function emptyMessage(failed: boolean, locationsOnly: boolean): string {
  if (failed) return 'The cities could not be loaded.';
  if (locationsOnly) return 'No valid location found.\nPlease select or search for a location';
  return 'There are no cities to choose here yet.';
}

/** The cities of one country, by state; choosing one makes it the diner's city. */
export function CitySelectionScreen({ route }: { route: { params?: CitySelectionParams } }) {
  const fromIntro = route.params?.fromIntro ?? false;
  const locationsOnly = route.params?.locationsOnly ?? false;
  const country = route.params?.country ?? null;
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const { track } = useAnalytics();
  const current = useAppSelector((state) => state.Settings.location);
  const [chosen, setChosen] = useState(current);
  const [siteFilter, setSiteFilter] = useState<number | undefined>(current?.siteId);
  const { data, loading, error, refetch } = useQuery(GET_CITIES, {
    variables: { siteId: citiesSiteId(fromIntro, country, siteFilter) },
    notifyOnNetworkStatusChange: true,
  });
  const entries = useMemo(
    () => cityEntries(data?.allSiteConfigs, country, current?.siteId ?? 0),
    [country, current?.siteId, data],
  );
  const headerLabel =
    country && country.country !== current?.country ? country.country : current?.city || 'City';

  const choose = useCallback(
    (city: City, countryName: string) => {
      const record = setNewRegion(city, countryName);
      const now = store.getState().Settings.location;
      if (now?.id === record.id && !fromIntro) {
        navigation.goBack();
        return;
      }
      setChosen(record);
      store.dispatch(setLocation(record));
      void setItem(StorageKey.Location, record);
      track('Component Interaction', {
        source_page: 'city selection',
        component_name: 'city select',
        component_type: 'clickable element',
        component_detail: record.city,
        action: 'clicked',
      });
      clearFilters();
      if (!fromIntro) {
        // Back to the tabs beneath, not a second tab navigator above this screen.
        navigation.navigate(
          Navigation.BottomTabNavigator,
          { screen: Navigation.HomeStack },
          { pop: true },
        );
      } else if (store.getState().Authentication.user) {
        navigation.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] });
      } else {
        navigation.navigate(Navigation.AccountAccessScreen);
      }
    },
    [fromIntro, navigation, store, track],
  );

  const header = (
    <TrackProvider
      button_copy={`${headerLabel} Country`}
      button_name="country"
      button_type="navigation"
    >
      <AnimatedOpacity
        testID="CitySelection.ChangeCountry"
        accessibilityRole="button"
        accessibilityLabel={fromIntro ? 'Choose a city below:' : 'Choose a city below: Country'}
        onPress={() => {
          navigation.navigate(Navigation.CountrySelectionScreen, { fromIntro, country });
          setSiteFilter(undefined);
        }}
      >
        <View style={[styles.header, { borderBottomColor: colors.main.spacerStroke }]}>
          <Text
            testID="CitySelection.ChangeCountryText"
            fontSize={24}
            fontWeight="bold"
            maxFontSizeMultiplier={1.3}
          >
            Choose a city below:
          </Text>
          {fromIntro ? null : (
            <View style={[styles.pill, { borderColor: colors.button.keyline }]}>
              <Text fontSize={12} fontWeight="bold" marginRight={4}>
                Country
              </Text>
              <Icon name="ArrowRight" size="XS" fill={colors.text.icons} />
            </View>
          )}
        </View>
      </AnimatedOpacity>
    </TrackProvider>
  );

  const settled = !loading || Boolean(data);
  const nothing = settled && entries.length === 0;
  return (
    <BackgroundContainer testID="screen-CitySelection">
      <TrackProvider
        pageEventName="Location Selection Viewed"
        pageEventParams={{ country_selected: current?.country ?? '' }}
        source_page="city selection"
      >
        {entries.length > 0 ? (
          <FlatList
            testID="CitySelection"
            data={entries}
            keyExtractor={(entry) => entry.country}
            ListHeaderComponent={header}
            contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
            renderItem={({ item }) => (
              <CitySelectionCard
                country={item.country}
                data={item.data}
                regionId={chosen?.id ?? 0}
                onPressItem={choose}
              />
            )}
          />
        ) : nothing ? (
          // A failed or empty answer ends the loading: the header still leads to the countries.
          <View>
            {header}
            <LocationLoadFailed
              message={emptyMessage(Boolean(error), locationsOnly)}
              onRetry={() => void refetch().catch(() => undefined)}
            />
          </View>
        ) : null}
      </TrackProvider>
      <InScreenLoader visible={!settled} />
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 4,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
