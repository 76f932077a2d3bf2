import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { useWeekDates } from '@/core/clocks';
import { Navigation } from '@/core/constants';
import { loadOnce } from '@/core/loadOnce';
import { getCurrentPosition } from '@/core/location';
import { useAppState } from '@/core/permissions';
import { useAppSelector } from '@/core/store';
import { useNavigation as useRouteNames } from '@/flags';
// The area's own file: the folder's index would bring every loader into the home's frame.
// eslint-disable-next-line velmora/import-style
import { ClientArea, UnderClient } from '@/ui/loaders/ClientArea';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { AnimatedHomeHeaderV2 } from '@/features/home/screen/AnimatedHomeHeaderV2';
import type { ComingSoonAnswer } from '@/features/home/screen/ComingSoonCheck';
import { filterByCuisine, filterByDate, filterBySuburb } from '@/features/home/screen/homeActions';
import { HomeSectionList } from '@/features/home/screen/HomeSectionList';
import { loadHomeData } from '@/features/home/screen/loadHomeData';
import { useHomeFirstShow } from '@/features/home/screen/useHomeFirstShow';
import { useHomePicker } from '@/features/home/screen/useHomePicker';
import { useHomeRoutes } from '@/features/home/screen/useHomeRoutes';
import type { RestaurantPress } from '@/features/home/sections/carouselSections';
import { warmAnimationLibrary } from '@/features/home/screen/warmAnimationLibrary';

// The face of a city that is not live yet arrives with such a city, not with every home.
const loadComingSoon = loadOnce(() => import('@/features/home/comingSoon'));

function HomeScreenView() {
  const navigation = useNavigation();
  const routes = useRouteNames();
  const colors = useColors();
  const { track } = useAnalytics();
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const appState = useAppState();
  // The list's scroll offset, which fades the floating header in.
  const [scrollY] = useState(() => new Animated.Value(0));
  useWeekDates();
  useHomeFirstShow();
  // What the service said of the city, once the client has arrived; the stored record holds before.
  const [answer, setAnswer] = useState<ComingSoonAnswer>();
  const comingSoon =
    Boolean(location?.comingSoon) || (answer?.id === location?.id && answer?.comingSoon === true);
  const picker = useHomePicker(location);

  useEffect(() => void warmAnimationLibrary(), []);

  useEffect(() => {
    if (appState === 'active') void getCurrentPosition(false, location, permission);
  }, [appState, location, permission]);

  const headerTitle = location?.childSuburbSelected?.label || location?.city || '';
  const { onPressCity, onPressSearch, openList, onPressNearestCity } = useHomeRoutes(headerTitle);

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

  // A new handler only when the flags choose another restaurant screen: the sections redraw
  // for it, and keep their cards otherwise.
  const navigateToRestaurant = useCallback<RestaurantPress>(
    ({ restaurant, category, ...rest }) => {
      carouselEvent(category, restaurant.title);
      navigation.navigate(routes.RestaurantScreen as 'Restaurant', { restaurant, ...rest });
    },
    [carouselEvent, navigation, routes],
  );

  if (comingSoon && location) {
    return (
      <BackgroundContainer testID="screen-Home">
        <ClientArea>
          <UnderClient load={loadComingSoon} fallback={null}>
            {(face) => (
              <face.CityComingSoon
                location={location}
                scrollY={scrollY}
                onPressCity={onPressCity}
                onPressNearestCity={onPressNearestCity}
              />
            )}
          </UnderClient>
        </ClientArea>
      </BackgroundContainer>
    );
  }

  return (
    <BackgroundContainer testID="screen-Home">
      <TrackProvider pageEventName="Home Viewed" source_page="home">
        <View testID="Home" style={[styles.fill, { backgroundColor: colors.main.background }]}>
          <View style={[styles.band, { backgroundColor: colors.homeHeaderBackground }]} />
          {/* First in the page's order, as it is drawn at the top; it lies over the list. */}
          <AnimatedHomeHeaderV2
            animatedValue={scrollY}
            city={headerTitle}
            onPressCity={onPressCity}
            onPressSearch={onPressSearch}
          />
          {/* The frame draws at once; its sections wait for the client, and fail together. */}
          <ClientArea>
            <UnderClient load={loadHomeData} fallback={null}>
              {({ ComingSoonCheck }) => (
                <ComingSoonCheck location={location} onAnswer={setAnswer} />
              )}
            </UnderClient>
            <HomeSectionList
              openPicker={picker.openPicker}
              pickerType={picker.pickerType}
              scrollY={scrollY}
              setOpenPicker={picker.setOpenPicker}
              onMomentumScrollBegin={picker.onMomentumScrollBegin}
              onPressPicker={picker.onPressPicker}
              onPressSelect={picker.onPressSelect}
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
              navigateToRestaurant={navigateToRestaurant}
            />
          </ClientArea>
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
