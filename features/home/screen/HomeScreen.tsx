import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { useWeekDates } from '@/core/clocks';
import { Navigation } from '@/core/constants';
import { getCurrentPosition } from '@/core/location';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppState } from '@/core/permissions';
import { useAppSelector } from '@/core/store';
import { GET_CITY_COMING_SOON } from '@/graphql/cities';
import { useNavigation as useRouteNames, useUpdatedSearchFeatureFlag } from '@/flags';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { AnimatedHomeHeaderV2 } from '@/features/home/screen/AnimatedHomeHeaderV2';
import { filterByCuisine, filterBySuburb, servedSite } from '@/features/home/screen/homeActions';
import { HomeSectionList } from '@/features/home/screen/HomeSectionList';
import { homeScrollViewRef } from '@/features/home/screen/homeScrollViewRef';

function HomeScreenView() {
  const navigation = useNavigation();
  const routes = useRouteNames();
  const colors = useColors();
  const { track } = useAnalytics();
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const appState = useAppState();
  const updatedSearch = useUpdatedSearchFeatureFlag();
  const listRef = useRef<ScrollView>(null);
  useWeekDates();

  const { data: comingSoonAnswer, loading: comingSoonLoading } = useQuery(GET_CITY_COMING_SOON, {
    variables: { id: location?.id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: !location?.id,
  });
  const comingSoon =
    Boolean(location?.comingSoon) ||
    (Boolean(comingSoonAnswer?.City?.comingSoon) && !comingSoonLoading);

  // First show: the chosen suburb joins an empty suburb filter; an unserved site searches.
  useEffect(() => {
    const child = location?.childSuburbSelected;
    if (child && restaurantSearchState$.filters.suburbs.peek().length === 0) {
      restaurantSearchState$.filters.suburbs.set([child]);
    }
    if (!servedSite(location?.siteId)) {
      navigation.navigate(Navigation.AlgoliaSearchScreen, {
        noBack: true,
        locationsOnly: true,
        headerTitle: 'Location',
      });
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    homeScrollViewRef.current = listRef.current;
  }, []);

  // A city change starts the home at the top.
  useEffect(() => {
    listRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [location?.city, location?.childSuburbSelected]);

  useEffect(() => {
    if (appState === 'active') void getCurrentPosition(false, location, permission);
  }, [appState, location, permission]);

  const headerTitle = location?.childSuburbSelected?.label || location?.city || '';
  const onPressCity = useCallback(() => {
    requestAnimationFrame(() => {
      if (updatedSearch) navigation.navigate(Navigation.AlgoliaSearchScreen, { headerTitle });
      else navigation.navigate(Navigation.CitySelectionScreen);
    });
  }, [headerTitle, navigation, updatedSearch]);
  const onPressSearch = useCallback(() => {
    requestAnimationFrame(() =>
      navigation.navigate(Navigation.AlgoliaSearchScreen, { headerTitle }),
    );
  }, [headerTitle, navigation]);

  const openList = useCallback(() => {
    navigation.navigate(routes.RestaurantListScreen as never);
  }, [navigation, routes]);

  const carouselEvent = useCallback(
    (category: string, title: string | undefined) =>
      track('Component Interaction', {
        source_page: 'home',
        component_name: category,
        component_type: 'clickable element',
        component_detail: title,
        section: `${category} carousel`,
        action: 'clicked',
      }),
    [track],
  );

  if (comingSoon) {
    return (
      <BackgroundContainer testID="screen-Home">
        <View style={styles.comingSoon} testID="home-coming-soon">
          <Text fontSize={24} fontWeight="bold" textAlign="center" accessibilityRole="header">
            {`${location?.city ?? ''} is coming soon`}
          </Text>
        </View>
      </BackgroundContainer>
    );
  }

  return (
    <BackgroundContainer testID="screen-Home">
      <TrackProvider pageEventName="Home Viewed" source_page="home">
        <View testID="Home" style={[styles.fill, { backgroundColor: colors.main.background }]}>
          <View style={[styles.band, { backgroundColor: colors.homeHeaderBackground }]} />
          <HomeSectionList
            ref={listRef}
            openList={openList}
            onPressFaq={() => navigation.navigate(Navigation.FaqScreen)}
            onPressSuburbItem={(suburb) => {
              filterBySuburb(suburb);
              openList();
            }}
            onPressCuisineItem={(cuisine) => {
              filterByCuisine(cuisine);
              carouselEvent('cuisines', cuisine.title);
              openList();
            }}
            navigateToRestaurant={({ restaurant, category }) => {
              carouselEvent(category, restaurant.title);
              navigation.navigate(
                routes.RestaurantScreen as 'Restaurant',
                {
                  restaurant,
                } as never,
              );
            }}
          />
          <AnimatedHomeHeaderV2
            city={headerTitle}
            showSearch={updatedSearch}
            onPressCity={onPressCity}
            onPressSearch={onPressSearch}
          />
        </View>
      </TrackProvider>
    </BackgroundContainer>
  );
}

export const HomeScreen = memo(HomeScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Only behind the floating pill, so section headings keep their contrast.
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 64 },
  comingSoon: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
