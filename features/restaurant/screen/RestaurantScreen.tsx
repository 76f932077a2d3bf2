import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { MenuOptionsModalProvider, useMergeFilters } from '@/features/availability';
import { useLoader } from '@/core/hooks/useLoader';
import { Navigation } from '@/core/constants';
import { useWeekDates, useRolloverRefresh } from '@/core/clocks';
import { useDidFinishInitialAnimation } from '@/core/hooks/useDidFinishInitialAnimation';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { RestaurantIconList } from '@/ui/favorites';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { Carousel } from '@/features/restaurant/carousel/Carousel';
import { RestaurantDetailsV2 } from '@/features/restaurant/details/RestaurantDetailsV2';
import { addressText } from '@/features/restaurant/info/contactText';
import { openDirections } from './contactActions';
import { CollapsibleHeader } from './CollapsibleHeader';
import { RestaurantBackButton } from './RestaurantBackButton';
import { RestaurantBookBar } from './RestaurantBookBar';
import { RestaurantLoadState } from './RestaurantLoadState';
import { RestaurantMoreInfo } from './RestaurantMoreInfo';
import type { RestaurantParams } from './restaurantParams';
import { restaurantViewedParams } from './restaurantViewed';
import { useLatest } from './useLatest';
import { useRestaurantPage } from './useRestaurantPage';
import { useRestaurantPictures } from './useRestaurantPictures';
import { useReviewHighlights } from './useReviewHighlights';
import { useScrollToQuotidia } from './useScrollToQuotidia';
import { useSlotBooking } from './useSlotBooking';
import { useWidgetState } from './useWidgetState';
import { filterSessionName } from './widgetRules';

const NO_PARAMS: RestaurantParams = {};

/** The default restaurant page: pictures, details and booking widgets, reviews and overview. */
export function RestaurantScreen({ route }: { route: { params?: RestaurantParams } }) {
  const params = route.params ?? NO_PARAMS;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openQuotidia = params.openQuotidia === true;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { showLoader } = useLoader();
  const { hapticFeedback } = useHapticFeedback();
  const didFinishInitialAnimation = useDidFinishInitialAnimation();
  const rollover = useRolloverRefresh();
  const locationPermission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  useWeekDates();

  const widgets = useWidgetState({
    restaurantId: Number(params.restaurant?.id ?? 0) || 0,
    velmoraSessionTypes: params.restaurant?.velmoraSessionTypes,
    availabilitySessions: params.restaurant?.availabilitySessions,
    openQuotidia,
    session: params.session,
  });
  const sessionRef = useLatest(widgets.session);
  const { restaurant, restaurantId, loading, ready, notFound, failed, retry } = useRestaurantPage(
    params,
    navigation,
    sessionRef,
    widgets.setSession,
  );
  const reviews = useReviewHighlights(restaurantId);

  // The applied filters as they stood when the page last drew.
  const filtersApplied = useMergeFilters();
  const filtersRef = useLatest(filtersApplied);
  const booking = useSlotBooking({
    navigation,
    restaurant,
    restaurantId,
    session: widgets.session,
    openRef: widgets.openRef,
    showLoader,
    filtersApplied: () => filtersRef.current,
  });
  const { scrollRef, setSectionOffset, setCardOffset } = useScrollToQuotidia({
    openQuotidia,
    scrollToQuotidia: params.scrollToQuotidiaWidget !== false,
    openRef: widgets.openRef,
    setOpenWidget: widgets.setOpenWidget,
  });

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const pictures = useRestaurantPictures(restaurant, restaurantId, didFinishInitialAnimation);
  const { images, menuImages } = pictures;
  const street = addressText(restaurant?.street, restaurant?.city);
  const bookingDisabled = !restaurant || restaurant.status !== 'Live';
  const menuButtonDisabled = !loading && menuImages.length === 0 && !restaurant?.menuLink;

  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] }),
      );
  }, [navigation]);

  const openGalleryMenu = (isMenu: boolean) => {
    if (loading) return;
    navigation.navigate(Navigation.GalleryMenuNavigator, {
      images,
      numImages: images.length,
      menu: menuImages,
      isMenu,
      fullMenus: restaurant?.menus,
      menuLink: restaurant?.menuLink ?? '',
      restaurant,
    });
  };
  const onPressMap = () => openDirections(restaurant);
  const onPressSession = (session: string) => {
    if (!session || session === widgets.session) return;
    restaurantSearchState$.filters.session.set(filterSessionName(session));
    widgets.setSession(session);
    booking.setSelectedAvailability(null);
  };
  const onPressBook = () => {
    if (bookingDisabled) return;
    hapticFeedback();
    booking.navigateToBookingSelection();
  };

  const pageParams = useMemo(
    () => restaurantViewedParams(restaurant, restaurantId, widgets.session, params.fromSearch),
    [restaurant, restaurantId, widgets.session, params.fromSearch],
  );

  if (!ready || !restaurant) {
    return (
      <RestaurantLoadState
        failed={failed}
        notFound={notFound}
        navigation={navigation}
        onRetry={retry}
        onClose={onClose}
      />
    );
  }

  return (
    <TrackProvider
      source_page="restaurant"
      pageEventName="Restaurant Viewed"
      pageEventParams={pageParams}
    >
      <MenuOptionsModalProvider
        restaurant={restaurant}
        session={widgets.session}
        bookingSelection={false}
      >
        <BackgroundContainer testID="screen-Restaurant">
          <View style={styles.fill}>
            <Animated.ScrollView
              ref={scrollRef}
              testID="restaurant-scroll"
              onScroll={onScroll}
              scrollEventThrottle={16}
              indicatorStyle={colors.isDarkMode ? 'white' : 'black'}
              contentContainerStyle={{ paddingTop: scaleRatio(248) + insets.top }}
            >
              <RestaurantDetailsV2
                openQuotidia={openQuotidia}
                didFinishInitialAnimation={didFinishInitialAnimation}
                setQuotidiaOnLayout={setCardOffset}
                setQuotidiaLayoutState={setSectionOffset}
                name={restaurant.title}
                regionRanking={restaurant.regionRanking}
                rating={restaurant.rating}
                totalReviews={restaurant.reviewsCount}
                cuisines={restaurant.cuisines?.edges}
                sessions={restaurant.availabilitySessions}
                numImages={images.length}
                fourPlusMore={(restaurant.additionalPeopleAllowed ?? 0) > 0}
                availabilitySession={widgets.session}
                street={street}
                restaurantMap={pictures.mapImage}
                isNew={restaurant.isNew}
                offersQuotidia={restaurant.offersQuotidia}
                featuredText={restaurant.featuredText}
                selectedAvailability={booking.selectedAvailability}
                restaurant={restaurant}
                reloaded={rollover !== null}
                menuButtonDisabled={menuButtonDisabled}
                openWidgets={widgets.openWidgets}
                onPressSession={onPressSession}
                onPressAvailability={(slot) => void booking.onPressAvailability(slot)}
                onPressMenu={() => openGalleryMenu(true)}
                onPressGallery={() => openGalleryMenu(false)}
                onPressMap={onPressMap}
                setOpenWidget={widgets.setOpenWidget}
                setSelectedAvailability={booking.setSelectedAvailability}
              />
              {didFinishInitialAnimation ? (
                <RestaurantMoreInfo
                  restaurant={restaurant}
                  reviews={reviews}
                  street={street}
                  onPressMap={onPressMap}
                  onPressMoreReviews={() =>
                    navigation.navigate(Navigation.AllReviewsScreen, { restaurant })
                  }
                />
              ) : null}
            </Animated.ScrollView>
            <Carousel
              images={pictures.carouselImages}
              didFinishInitialAnimation={didFinishInitialAnimation}
              coordinates={coordinates}
              locationPermission={locationPermission}
              restaurantCoords={pictures.restaurantCoords}
              scrollY={scrollY}
              onPressImage={() => openGalleryMenu(false)}
              onPressDistance={onPressMap}
            />
            {didFinishInitialAnimation ? (
              <CollapsibleHeader title={restaurant.title} scrollY={scrollY} />
            ) : null}
            <RestaurantBackButton scrollY={scrollY} onClose={onClose} />
            <RestaurantIconList
              scrollY={scrollY}
              restaurantId={restaurant.id}
              title={restaurant.title}
              socialUrl={restaurant.absoluteLink}
            />
          </View>
          <RestaurantBookBar
            restaurant={restaurant}
            disabled={bookingDisabled}
            velmora={widgets.openWidgets.includes('VELMORA')}
            onPress={onPressBook}
          />
        </BackgroundContainer>
      </MenuOptionsModalProvider>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
