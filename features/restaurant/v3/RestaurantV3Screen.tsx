/*
 * Assembles the page from the restaurant named in the route: a hook supplies the data and link
 * handlers, and this component spreads them over the details, booking widget, info, carousel and
 * book bar. A single shared scroll value joins the parts, written by the scroll view and read by
 * the carousel and its header. The carousel lies over the scroll view instead of inside it, so the
 * content is padded by the carousel's height. Presses that open the gallery, the reviews or a
 * booking are turned into navigation here.
 */
import { useSelector } from '@/core/observables/useSelector';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { BookWidget } from '@/features/availability';
import { BackgroundContainer } from '@/ui/theme';

import { RestaurantBookingWidget } from '@/features/restaurant/bookingWidget/RestaurantBookingWidget';
import { RestaurantOtherInfo } from '@/features/restaurant/info/RestaurantOtherInfo';
import type { RestaurantParams } from '@/features/restaurant/screen/restaurantParams';

import { carouselHeight, RestaurantCarousel } from './RestaurantCarousel';
import { RestaurantDetailsV3 } from './RestaurantDetailsV3';
import { useRestaurantDetails } from './useRestaurantDetails';

/** The restaurant page's second layout, shown while its flag is on. */
export function RestaurantV3Screen({ route }: { route: { params?: RestaurantParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const param = route.params?.restaurant;
  // Always ends as a number: "12" becomes 12, while a missing id or text that is no number becomes
  // 0. A preview opened without an id therefore runs with 0.
  const restaurantId = Number(param?.id ?? 0) || 0;
  const insets = useSafeAreaInsets();
  const { hapticFeedback } = useHapticFeedback();
  // The selector returns a boolean, so a change inside the user object does not render the page
  // again; only signing in or out does.
  const signedIn = useAppSelector((state) => state.Authentication.user !== null);
  // Used here only as a field of the page event.
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const details = useRestaurantDetails({ restaurantId, initialRestaurant: param });
  const { restaurant, images } = details;

  // The same object on every render, so scrolling neither renders this page nor breaks the
  // carousel's memo comparison.
  const scrollPositionY = useSharedValue(0);
  // Runs on the UI thread, so the pictures and header keep up with the finger even while the JS
  // thread is busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPositionY.set(event.contentOffset.y);
  });
  // The carousel compares this function by identity, and a new one on each render would redraw all
  // of its pictures.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Of 23 pictures the carousel gets the first 10, while the gallery is still handed all 23. The
  // memo matters because slice returns a new array each time and the carousel compares the list by
  // identity.
  const carouselImages = useMemo(() => images.slice(0, 10), [images]);

  // The info section calls this through arrow functions, which keeps a press event from arriving
  // as the isMenu argument. While details are loading a press does nothing, so the gallery is not
  // opened with a half-filled list.
  const onPressGalleryMenu = (isMenu = false) => {
    if (details.loading) return;
    navigation.navigate(Navigation.GalleryMenuNavigator, {
      images,
      numImages: images.length,
      menu: details.restaurantMenus,
      isMenu,
      menuLink: restaurant?.menuLink ?? '',
      restaurant,
    });
  };
  const onPressBook = () => {
    // Comes before the haptic feedback, so a disabled press gives no sign of having worked. The
    // same flag is also passed to the book bar.
    if (details.bookingDisabled) return;
    hapticFeedback();
    // A signed-out diner goes to account access, carrying the restaurant and a flag for the
    // booking selection; a signed-in one goes straight to that selection with the restaurant
    // alone.
    if (!signedIn)
      navigation.navigate(Navigation.AccountAccessScreen, {
        fromRestaurant: true,
        restaurant,
        date: undefined,
        bookingSelection: true,
      });
    else navigation.navigate(Navigation.BookingSelectionScreen, { restaurant });
  };

  // The restaurant may be absent on early renders, in which case its fields here are undefined.
  const pageParams = {
    page_id: restaurant?.id,
    restaurant_id: restaurant?.id,
    restaurant_name: restaurant?.menuTitle,
    restaurant_cuisines: restaurant?.cuisines,
    session_selected: session,
    sessions_available: restaurant?.availabilitySessions,
    additional_features: [],
    is_new: restaurant?.isNew,
    region_ranking: restaurant?.regionRanking,
    city_id: restaurant?.cityId,
    city_name: restaurant?.city,
    region_id: restaurant?.regionId,
    region_name: restaurant?.region?.title,
  };

  // The bottom padding adds the device inset to a fixed 24, so an inset of 34 gives 58. The
  // booking widget and the info section appear only once their data exists, and a null count of
  // additional people is taken as 0, which hides the 4+ tag.
  return (
    <TrackProvider
      source_page="restaurant"
      pageEventName="Restaurant Viewed"
      pageEventParams={pageParams}
    >
      <BackgroundContainer testID="Restaurant">
        <View style={styles.fill}>
          <Animated.ScrollView
            testID="restaurant-v3-scroll"
            onScroll={onScroll}
            scrollEventThrottle={10}
            contentContainerStyle={{
              paddingTop: carouselHeight(),
              paddingBottom: 24 + insets.bottom,
            }}
          >
            <RestaurantDetailsV3
              restaurantName={restaurant?.menuTitle ?? ''}
              suburb={restaurant?.suburb?.menuTitle ?? ''}
              cuisines={details.cuisines}
              goodFor={details.goodFor}
              rating={restaurant?.rating}
              isFourPlusMore={(restaurant?.additionalPeopleAllowed ?? 0) > 0}
            />
            {details.bookable ? <RestaurantBookingWidget restaurant={details.bookable} /> : null}
            {restaurant ? (
              <RestaurantOtherInfo
                restaurant={restaurant}
                restaurantMenus={details.restaurantMenus}
                reviewsData={details.reviewsData}
                onPressMenu={() => onPressGalleryMenu(true)}
                onPressGallery={() => onPressGalleryMenu()}
                onPressMap={details.handleMapPress}
                onPressMoreReviews={() =>
                  navigation.navigate(Navigation.AllReviewsScreen, { restaurant })
                }
                onPressPhone={details.handlePhonePress}
                onPressWebsite={details.handleWebsitePress}
                onPressFacebook={details.handleFacebookPress}
                onPressInstagram={details.handleInstagramPress}
              />
            ) : null}
          </Animated.ScrollView>
          <RestaurantCarousel
            images={carouselImages}
            isNew={restaurant?.isNew ?? false}
            restaurantName={restaurant?.menuTitle ?? ''}
            scrollPositionY={scrollPositionY}
            onPressBack={goBack}
          />
        </View>
        <View style={{ paddingBottom: insets.bottom }}>
          <BookWidget
            price={details.bookingPrice}
            rating={restaurant?.rating}
            velmora
            disabled={details.bookingDisabled}
            totalReviews={restaurant?.reviewsCount}
            onPress={onPressBook}
          />
        </View>
      </BackgroundContainer>
    </TrackProvider>
  );
}

/**
 * The carousel is positioned absolutely within this view, and the book bar is placed after it,
 * outside the area the pictures can cover.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
