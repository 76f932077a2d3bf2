import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { MenuOptionsModalProvider } from '@/features/availability';
import { Navigation } from '@/core/constants';
import { useWeekDates, useRolloverRefresh } from '@/core/clocks';
import { useDidFinishInitialAnimation } from '@/core/hooks/useDidFinishInitialAnimation';
import { scaleRatio } from '@/core/utils';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { RestaurantDetailsV2 } from '@/features/restaurant/details/RestaurantDetailsV2';
import { addressText } from '@/features/restaurant/info/contactText';
import { openDirections } from './contactActions';
import { RestaurantBookBar } from './RestaurantBookBar';
import { RestaurantLoadState } from './RestaurantLoadState';
import { RestaurantMoreInfo } from './RestaurantMoreInfo';
import { RestaurantPictureHeader } from './RestaurantPictureHeader';
import type { RestaurantParams } from './restaurantParams';
import { useRestaurantViewedParams } from './restaurantViewed';
import { usePageBooking } from './usePageBooking';
import { useRestaurantClose } from './useRestaurantClose';
import { useRestaurantLoadSteps, useRestaurantPage } from './useRestaurantPage';
import { useRestaurantPictures } from './useRestaurantPictures';
import { useReviewHighlights } from './useReviewHighlights';
import { useScrollPosition } from './useScrollPosition';
import { useScrollToQuotidia } from './useScrollToQuotidia';
import { useWidgetState } from './useWidgetState';

const NO_PARAMS: RestaurantParams = {};

/** The default restaurant page: pictures, details and booking widgets, reviews and overview. */
export function RestaurantScreen({ route }: { route: { params?: RestaurantParams } }) {
  const params = route.params ?? NO_PARAMS;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openQuotidia = params.openQuotidia === true;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const didFinishInitialAnimation = useDidFinishInitialAnimation();
  const rollover = useRolloverRefresh();
  useWeekDates();

  const page = useRestaurantPage(params, navigation);
  const { restaurant, restaurantId, loading } = page;
  // The route's record until the load replaces it; stored sessions checked on the loaded one.
  const widgets = useWidgetState({
    restaurantId,
    velmoraSessionTypes: restaurant?.velmoraSessionTypes ?? params.restaurant?.velmoraSessionTypes,
    availabilitySessions: restaurant?.availabilitySessions,
    openQuotidia,
    session: params.session,
  });
  useRestaurantLoadSteps(restaurant, widgets);
  const reviews = useReviewHighlights(restaurantId);

  const booking = usePageBooking({ navigation, restaurant, restaurantId, widgets });
  const { scrollRef, setSectionOffset, setCardOffset } = useScrollToQuotidia({
    openQuotidia,
    scrollToQuotidia: params.scrollToQuotidiaWidget !== false,
    openRef: widgets.openRef,
    setOpenWidget: widgets.setOpenWidget,
  });
  const { scrollY, onScroll } = useScrollPosition();

  const pictures = useRestaurantPictures(navigation, restaurant, {
    restaurantId,
    loading,
    didFinishInitialAnimation,
  });
  const { images, menuImages, openGalleryMenu } = pictures;
  const street = addressText(restaurant?.street, restaurant?.city);
  const menuButtonDisabled = !loading && menuImages.length === 0 && !restaurant?.menuLink;

  const onClose = useRestaurantClose(navigation);
  const onPressMap = () => openDirections(restaurant);
  const pageParams = useRestaurantViewedParams(
    restaurant,
    restaurantId,
    widgets.session,
    params.fromSearch,
  );

  if (!page.ready || !restaurant) {
    return (
      <RestaurantLoadState
        failed={page.failed}
        notFound={page.notFound}
        navigation={navigation}
        onRetry={page.retry}
        onClose={onClose}
        scrollY={scrollY}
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
                onPressSession={booking.onPressSession}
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
            <RestaurantPictureHeader
              restaurant={restaurant}
              images={pictures.carouselImages}
              restaurantCoords={pictures.restaurantCoords}
              scrollY={scrollY}
              didFinishInitialAnimation={didFinishInitialAnimation}
              onPressImage={() => openGalleryMenu(false)}
              onPressMap={onPressMap}
              onClose={onClose}
            />
          </View>
          <RestaurantBookBar
            restaurant={restaurant}
            disabled={booking.bookingDisabled}
            velmora={widgets.openWidgets.includes('VELMORA')}
            onPress={booking.onPressBook}
          />
        </BackgroundContainer>
      </MenuOptionsModalProvider>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
