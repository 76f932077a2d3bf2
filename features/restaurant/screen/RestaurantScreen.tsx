import { useQuery } from '@apollo/client/react';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { BookWidget, MenuOptionsModalProvider, useMergeFilters } from '@/features/availability';
import { useLoader } from '@/core/hooks/useLoader';
import { Default, Navigation } from '@/core/constants';
import { useWeekDates, useRolloverRefresh } from '@/core/clocks';
import { useDidFinishInitialAnimation } from '@/core/hooks/useDidFinishInitialAnimation';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { getRestaurantMap, getGalleryImages, getBookingPrice, scaleRatio } from '@/core/utils';
import { REVIEW_QUERY } from '@/graphql/restaurants';
import { RestaurantIconList } from '@/ui/favorites';
import { ConnectionFailed, LoadingMessage } from '@/ui/loaders';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { Carousel } from '@/features/restaurant/carousel/Carousel';
import { RestaurantDetailsV2 } from '@/features/restaurant/details/RestaurantDetailsV2';
import { addressText } from '@/features/restaurant/info/contactText';
import { RestaurantOverview } from '@/features/restaurant/info/RestaurantOverview';
import { RestaurantReviewsV2 } from '@/features/restaurant/reviews/RestaurantReviewsV2';
import { callRestaurant, openDirections, openRestaurantLink } from './contactActions';
import { CollapsibleHeader } from './CollapsibleHeader';
import { RestaurantBackButton } from './RestaurantBackButton';
import { useLatest } from './useLatest';
import { useRestaurantPage, type RestaurantParams } from './useRestaurantPage';
import { useSlotBooking } from './useSlotBooking';
import { useWidgetState } from './useWidgetState';
import { filterSessionName } from './widgetRules';

const WIDTH = Default.Dimensions.Width;

/** The default restaurant page: pictures, details and booking widgets, reviews and overview. */
// Its params are still read untyped: the restaurants it is opened with are of several shapes.
export function RestaurantScreen(_props: { route: { params?: Record<string, unknown> } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as RestaurantParams;
  const openQuotidia = params.openQuotidia === true;
  const scrollToQuotidia = params.scrollToQuotidiaWidget !== false;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { showLoader } = useLoader();
  const { hapticFeedback } = useHapticFeedback();
  const didFinishInitialAnimation = useDidFinishInitialAnimation();
  const rollover = useRolloverRefresh();
  const locationPermission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  useWeekDates();

  const initialId = Number(params.restaurant?.id ?? 0) || 0;
  const widgets = useWidgetState({
    restaurantId: initialId,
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

  // The review highlights: the highlighted ones, or all of them when fewer than three are.
  const [favourite, setFavourite] = useState(true);
  const reviews = useQuery(REVIEW_QUERY, {
    variables: { restaurantId, favourite, limit: 3, offset: 0 },
    skip: restaurantId === 0,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const reviewTotal = reviews.data?.paginatedReviews?.pageInfo?.totalCount;
  // Switched while drawing, once: it never goes back to the highlighted ones.
  if (favourite && reviewTotal != null && reviewTotal < 3) setFavourite(false);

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

  // Scroll to the Quotidia widget once, when the page was opened to book one.
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [sectionOffset, setSectionOffset] = useState<number>();
  const [cardOffset, setCardOffset] = useState<number>();
  const scrolled = useRef(false);
  useEffect(() => {
    if (!openQuotidia || !scrollToQuotidia || !sectionOffset || !cardOffset) return;
    if (!scrollRef.current || scrolled.current) return;
    scrolled.current = true;
    if (!widgets.openRef.current?.includes('QUOTIDIA')) widgets.setOpenWidget('QUOTIDIA');
    scrollRef.current.scrollTo({
      x: 0,
      y: cardOffset + sectionOffset + scaleRatio(248) - 64,
      animated: true,
    });
  }, [sectionOffset, cardOffset, openQuotidia, scrollToQuotidia, scrollRef, widgets]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const imageEdges = restaurant?.images?.edges;
  const images = useMemo(() => imageEdges ?? [], [imageEdges]);
  const carouselImages = useMemo(
    () => (didFinishInitialAnimation ? images.slice(0, 10) : images.slice(0, 1)),
    [images, didFinishInitialAnimation],
  );
  const menus = restaurant?.menus;
  const menuImages = useMemo(() => (menus ? getGalleryImages(menus.edges) : []), [menus]);
  const lat = restaurant?.lat;
  const lng = restaurant?.lng;
  const restaurantCoords = useMemo(() => (lat ? { lat, lng } : { lat: 0, lng: 0 }), [lat, lng]);
  const street = addressText(restaurant?.street, restaurant?.city);
  const mapImage = useMemo(() => getRestaurantMap(restaurantId, WIDTH, 300), [restaurantId]);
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
    () => ({
      page_id: restaurantId,
      restaurant_id: restaurantId,
      restaurant_name: restaurant?.menuTitle,
      restaurant_cuisines: restaurant?.cuisines,
      session_selected: widgets.session,
      sessions_available: restaurant?.availabilitySessions,
      additional_features: [],
      is_new: restaurant?.isNew,
      region_ranking: restaurant?.regionRanking,
      city_id: restaurant?.cityId,
      city_name: restaurant?.city,
      region_id: restaurant?.regionId,
      region_name: restaurant?.region?.title,
      total_reviews: restaurant?.reviewsCount,
      review_rating: restaurant?.rating,
      navigated_from_search: params.fromSearch,
    }),
    [restaurant, restaurantId, widgets.session, params.fromSearch],
  );

  if (!ready || !restaurant) {
    if (failed) {
      return (
        <BackgroundContainer testID="screen-Restaurant">
          <ConnectionFailed onRetry={retry} />
          <RestaurantBackButton scrollY={scrollY} onClose={onClose} />
        </BackgroundContainer>
      );
    }
    return (
      <View testID="screen-Restaurant" style={styles.fill}>
        <LoadingMessage failed={notFound} navigation={navigation} linkType="restaurant" />
      </View>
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
                restaurantMap={mapImage}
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
                <>
                  <RestaurantReviewsV2
                    reviews={reviews.data}
                    totalReviews={restaurant.reviewsCount}
                    onPressMoreReviews={() =>
                      navigation.navigate(Navigation.AllReviewsScreen, { restaurant })
                    }
                  />
                  <RestaurantOverview
                    restaurantTitle={restaurant.title}
                    overview={restaurant.content ?? ''}
                    address={street}
                    phone={restaurant.phone ?? ''}
                    website={restaurant.website ?? ''}
                    hours={restaurant.openHours ?? ''}
                    specialConditions={restaurant.specialConditions ?? ''}
                    facebook={restaurant.facebook ?? ''}
                    instagram={restaurant.instagram ?? ''}
                    onPressAddress={onPressMap}
                    onPressPhone={() => void callRestaurant(restaurant.phone)}
                    onPressWebsite={() => openRestaurantLink(restaurant.website)}
                    onPressFacebook={() => openRestaurantLink(restaurant.facebook)}
                    onPressInstagram={() => openRestaurantLink(restaurant.instagram)}
                  />
                </>
              ) : null}
            </Animated.ScrollView>
            <Carousel
              images={carouselImages}
              didFinishInitialAnimation={didFinishInitialAnimation}
              coordinates={coordinates}
              locationPermission={locationPermission}
              restaurantCoords={restaurantCoords}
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
          <View style={{ paddingBottom: insets.bottom }}>
            <BookWidget
              price={
                restaurant.bookingPrice
                  ? getBookingPrice(restaurant.bookingPrice, restaurant.currency)
                  : ''
              }
              rating={restaurant.rating}
              disabled={bookingDisabled}
              velmora={widgets.openWidgets.includes('VELMORA')}
              totalReviews={restaurant.reviewsCount}
              onPress={onPressBook}
            />
          </View>
        </BackgroundContainer>
      </MenuOptionsModalProvider>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
