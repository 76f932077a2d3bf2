import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { GET_CITIES } from '@/graphql/cities';
import { useAppSelector } from '@/core/store';
import { FilterSectionItem } from '@/ui/items';
import { InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer } from '@/ui/theme';

import { countryRows, type CountryEntry } from '@/features/home/location/citiesQuery';
import { LocationLoadFailed } from '@/features/home/location/LocationLoadFailed';

export interface CountrySelectionParams {
  fromIntro?: boolean;
  country?: CountryEntry | null;
  locationsOnly?: boolean;
  headerTitle?: string;
}

/** The countries the app serves; a row opens that country's city list. */
export function CountrySelectionScreen({ route }: { route: { params?: CountrySelectionParams } }) {
  const fromIntro = route.params?.fromIntro ?? false;
  const given = route.params?.country ?? null;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const currentCountry = useAppSelector((state) => state.Settings.location?.country ?? '');
  const { data, loading, error, refetch } = useQuery(GET_CITIES, {
    variables: { siteId: undefined },
    notifyOnNetworkStatusChange: true,
  });
  const rows = useMemo(() => countryRows(data?.allSiteConfigs), [data]);
  const active = given ? given.country : currentCountry;

  return (
    <BackgroundContainer testID="screen-CountrySelection">
      <TrackProvider pageEventName="Location Selection Viewed" source_page="country selection">
        {loading && !data ? null : (
          <FlatList
            testID="CountrySelection"
            data={rows}
            keyExtractor={(entry) => entry.country}
            contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 40 }]}
            ListHeaderComponent={
              <Text fontSize={24} fontWeight="bold" marginBottom={16} accessibilityRole="header">
                Choose a country below:
              </Text>
            }
            ListEmptyComponent={
              error ? (
                <LocationLoadFailed
                  message="The countries could not be loaded."
                  onRetry={() => void refetch().catch(() => undefined)}
                />
              ) : null
            }
            renderItem={({ item }) => (
              <TrackProvider button_name="country" button_type="selection">
                <FilterSectionItem
                  testID={`CountrySelection.${item.country}`}
                  title={item.country}
                  active={item.country === active}
                  noBorder
                  maxFontMultiplier={1.2}
                  accessibilityRole="radio"
                  onPress={() =>
                    navigation.navigate(Navigation.CitySelectionScreen, {
                      fromIntro,
                      country: item,
                    })
                  }
                />
              </TrackProvider>
            )}
          />
        )}
      </TrackProvider>
      <InScreenLoader visible={loading && !data} />
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20 },
});
