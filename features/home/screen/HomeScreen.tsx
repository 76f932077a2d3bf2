import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TrackProvider, useAnalytics } from '@/analytics';
import { useWeekDates } from '@/core/clocks';
import { Navigation } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { getCurrentPosition } from '@/core/location';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppState } from '@/core/permissions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { City } from '@/core/types';
import { GET_CITY_COMING_SOON } from '@/graphql/cities';
import { useNavigation as useRouteNames, useUpdatedSearchFeatureFlag } from '@/flags';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { CityComingSoon } from '@/features/home/comingSoon';
import { AnimatedHomeHeaderV2 } from '@/features/home/screen/AnimatedHomeHeaderV2';
import {
  filterByCuisine,
  filterByDate,
  filterBySuburb,
  servedSite,
} from '@/features/home/screen/homeActions';
import { applyPickerChoice, memberTraits, pickerToggle } from '@/features/home/screen/homeRules';
import { HomeSectionList } from '@/features/home/screen/HomeSectionList';
import { homeScrollViewRef } from '@/features/home/screen/homeScrollViewRef';
import { switchToNearestCity } from '@/features/home/screen/nearestCity';

function HomeScreenView() {
  const navigation = useNavigation();
  const routes = useRouteNames();
  const colors = useColors();
  const { track, identify } = useAnalytics();
  const dispatch = useAppDispatch();
  const { showLoader } = useLoader();
  const member = useAppSelector((state) => state.Authentication.user?.member);
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const appState = useAppState();
  const updatedSearch = useUpdatedSearchFeatureFlag();
  const [openPicker, setOpenPicker] = useState(false);
  const [pickerType, setPickerType] = useState('');
  const scrollY = useSharedValue(0);
  useWeekDates();

  const { data: comingSoonAnswer, loading: comingSoonLoading } = useQuery(GET_CITY_COMING_SOON, {
    variables: { id: location?.id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: !location?.id,
  });
  const comingSoon =
    Boolean(location?.comingSoon) ||
    (Boolean(comingSoonAnswer?.City?.comingSoon) && !comingSoonLoading);

  // First show: the member is identified, the chosen suburb joins an empty suburb filter,
  // an unserved site searches.
  useEffect(() => {
    if (member) identify(String(member.id), memberTraits(member));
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

  // A city change empties the picker and closes it: the old city's sessions no longer apply.
  const cityKey = location?.city;
  const child = location?.childSuburbSelected;
  const [shownCity, setShownCity] = useState({ cityKey, child });
  if (shownCity.cityKey !== cityKey || shownCity.child !== child) {
    setShownCity({ cityKey, child });
    setPickerType('');
    setOpenPicker(false);
  }
  // ...and starts the home at the top.
  useEffect(() => {
    homeScrollViewRef.current?.scrollTo?.({ x: 0, y: 0, animated: false });
  }, [cityKey, child]);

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

  const listRoute = routes.RestaurantListScreen;
  const openList = useCallback(() => {
    navigation.navigate(listRoute as never);
  }, [navigation, listRoute]);

  const onPressPicker = useCallback(
    (kind: 'session' | 'date') => {
      const next = pickerToggle({ openPicker, pickerType }, kind);
      setOpenPicker(next.openPicker);
      setPickerType(next.pickerType);
    },
    [openPicker, pickerType],
  );
  const features = location?.activeRestaurantFeatures;
  const onPressSelect = useCallback(
    (value: unknown) => {
      setOpenPicker(false);
      applyPickerChoice(pickerType, value, features ?? []);
    },
    [pickerType, features],
  );
  const onMomentumScrollBegin = useCallback(() => {
    if (openPicker) setOpenPicker(false);
  }, [openPicker]);

  const onPressNearestCity = useCallback(
    (city: City) => switchToNearestCity(city, { showLoader, dispatch, openList }),
    [showLoader, dispatch, openList],
  );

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

  if (comingSoon && location) {
    return (
      <BackgroundContainer testID="screen-Home">
        <CityComingSoon
          location={location}
          scrollY={scrollY}
          onPressCity={onPressCity}
          onPressNearestCity={onPressNearestCity}
        />
      </BackgroundContainer>
    );
  }

  return (
    <BackgroundContainer testID="screen-Home">
      <TrackProvider pageEventName="Home Viewed" source_page="home">
        <View testID="Home" style={[styles.fill, { backgroundColor: colors.main.background }]}>
          <View style={[styles.band, { backgroundColor: colors.homeHeaderBackground }]} />
          <HomeSectionList
            openPicker={openPicker}
            pickerType={pickerType}
            scrollY={scrollY}
            setOpenPicker={setOpenPicker}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onPressPicker={onPressPicker}
            onPressSelect={onPressSelect}
            onPressFilterPresetItem={(chip) => {
              filterByDate(chip.value);
              openList();
            }}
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
            navigateToRestaurant={({ restaurant, category, ...rest }) => {
              carouselEvent(category, restaurant.title);
              navigation.navigate(routes.RestaurantScreen as 'Restaurant', { restaurant, ...rest });
            }}
          />
          <AnimatedHomeHeaderV2
            animatedValue={scrollY}
            city={headerTitle}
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
  // Behind the list's own background; it shows only when the list is pulled down past its top.
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%' },
});
