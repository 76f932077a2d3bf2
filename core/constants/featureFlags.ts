/** Flag keys of the flag service, by the names the app reads them with. */
export const FeatureFlags = {
  minimumAppVersion: 'minimum_app_version',
  bookingReviewAppOpenTrigger: '066:booking_review:app_open_trigger:app',
  updateCheckerDisplayApp: '057:update_checker:display:app',
  restaurantListSortList: '40:restaurant_list:sort_list',
  favoritesDisplayApp: '052:favorites:display:app',
  updatedAccountScreenDisplayApp: '047:updated_account_screen:display:app',
  updatedSearchScreenDisplayApp: '045:updated_search_screen:display:app',
  rizevevovSiteIdDisplay: 'rizevevov:site_id:display',
  homeNearbyCarouselDisplayApp: '041:home:nearby_carousel:display:app',
  homeAvailabilityCarouselText: '012:home:availability_carousel:text:app',
  discoverDatesDisplayApp: '053:discover_dates:display:app',
  multipleTimeSlotsDisplayApp: 'multiple_time_slots:display:app',
  dayViewDetailsApp: 'day_view_details:app',
  restaurantTimeFilterDisplayApp: '043:restaurant:time_filter:app',
  discoverFeedbackFormDisplayApp: '054:discover_feedback_form:display:app',
  bookingFlowCountdownTimerDisplayApp: '049:booking_flow:countdown_timer:display:app',
  updatedStripePaymentDisplayApp: '051:updated_stripe_payment:display:app',
  updatedStripeAccountSectionDisplayApp: '055:updated_stripe_account_section:display:app',
  appleGooglePayDisplayApp: '056:apple_google_pay:display:app',
  vlm27CountdownTimerConvertExperienceApp: '061:vlm27-countdown-timer:convert_experience:app',
  vlm32HideRedTextConvertApp: '062:vlm32-hide-red-text:convert:app',
  convertFetchEnableApp: '060:convert_fetch:enable:app',
  bookingAddToCalendarButtonDisplay: '034:booking:add_to_calendar_button:display:app',
  spendReviewDisplayApp: '065:booking_review:spend_review:app',
  inAppReviewDisplayApp: '059:in_app_review:display:app',
  socialButtonsListDisplayApp: '044:social_buttons_list:display:app',
  // Listed for the flag service's sake; the app does not read these.
  restaurantListSortOrder: 'restaurant_list:sort_order',
  bookingDetailsBookButtonText: 'booking_details:book_button:text',
  bookingConfirmationBookButonText: '003:booking_confirmation:book_button:text:app',
  restaurantMultipleTimeSlotsDisplay: 'restaurant:multiple_time_slots:display:app',
  discoverGlobalSearchUIOnly: 'discover_global:search_ui_only:app',
  mapV2: 'map_v2:app',
  mapAndTableSearchAreLinked: 'map_and_table_search_are_linked:app',
  restaurantListAroundTheWorldCarouselDisplay: 'restaurant_list:around_the_world_carousel:display',
  cityAlwaysShowMobileFilters: 'city:always_show_mobile_filters',
  bookingDetailsSpecialConditionsMultivariantWeb:
    '004:booking_details:special_conditions:multivariant:web',
  bookingDetailsCardIconsDisplayWeb: '005:booking_details:card_icons:display:web',
  bookingDetailsSubscribeToCityPageLocationWeb:
    '006:booking_details:subscribe_to_city:page_location:web',
  cityListBannerHeightWeb: '008:city_list:banner:height:web',
  cityListBookingPriceLabelDisplayWeb: '009:city_list:booking_price_label:display:web',
  cityListSubscribeMultivariateWebSsg: '013:city_list:subscribe:multivariate:web:ssg',
  cityListOpenRestaurantInNewTabWeb: '023:city_list:open_restaurant_in_new_tab:web',
  headerSearchBarDisplayWeb: '015:header:search_bar:display:web',
  homeTitleTextWeb: '033:home:title:text:web',
  restaurantListAvailabilityClickBehaviourWeb:
    '032:restaurant_list:availability:click_behaviour:web',
  restaurantListNumericalRatingsWeb: '024:restaurant_list:numerical_ratings:web',
  homeSearchbarItemOrderWeb: '027:home:searchbar_item_order:web',
  availabilityCardHalfPriceTagDisplay: '014:availability_card:half_price_tag:display',
  homeNearbyCarouselSeeAllDisplayApp: '042:home:nearby_carousel_see_all:display:app',
} as const;

export type FeatureFlagName = keyof typeof FeatureFlags;
export type FeatureFlagKey = (typeof FeatureFlags)[FeatureFlagName];

/** Read by its text: the third restaurant screen. */
export const RESTAURANT_V3_FLAG = 'restaurant_v3:app';

type SortOption = { value: string; label: string };

/**
 * What each flag the app reads holds, and the value it reads while the flag service has none.
 * The service's values are passed on as they come: readers of lists still check their shape.
 */
export const FlagDefaults = {
  [FeatureFlags.minimumAppVersion]: null as string | null,
  [FeatureFlags.bookingReviewAppOpenTrigger]: false as boolean,
  [FeatureFlags.updateCheckerDisplayApp]: false as boolean,
  [FeatureFlags.restaurantListSortList]: [
    { value: 'FEATURED_NEW_TOP', label: 'Featured' },
  ] as readonly SortOption[],
  [FeatureFlags.favoritesDisplayApp]: false as boolean,
  [FeatureFlags.updatedAccountScreenDisplayApp]: false as boolean,
  [FeatureFlags.updatedSearchScreenDisplayApp]: false as boolean,
  [FeatureFlags.rizevevovSiteIdDisplay]: [1] as readonly number[],
  [FeatureFlags.homeNearbyCarouselDisplayApp]: false as boolean,
  [FeatureFlags.multipleTimeSlotsDisplayApp]: false as boolean,
  [FeatureFlags.dayViewDetailsApp]: false as boolean,
  [FeatureFlags.restaurantTimeFilterDisplayApp]: false as boolean,
  [FeatureFlags.discoverFeedbackFormDisplayApp]: false as boolean,
  [FeatureFlags.updatedStripePaymentDisplayApp]: false as boolean,
  [FeatureFlags.updatedStripeAccountSectionDisplayApp]: false as boolean,
  [FeatureFlags.appleGooglePayDisplayApp]: false as boolean,
  [FeatureFlags.vlm27CountdownTimerConvertExperienceApp]: false as boolean,
  [FeatureFlags.vlm32HideRedTextConvertApp]: false as boolean,
  [FeatureFlags.convertFetchEnableApp]: false as boolean,
  [FeatureFlags.spendReviewDisplayApp]: true as boolean,
  [FeatureFlags.inAppReviewDisplayApp]: false as boolean,
  [FeatureFlags.socialButtonsListDisplayApp]: ['facebook', 'google', 'apple'] as readonly string[],
  [RESTAURANT_V3_FLAG]: false as boolean | string,
} as const;

/** A flag the app reads by value. */
export type ValueFlagKey = keyof typeof FlagDefaults;
export type FlagValue<Key extends ValueFlagKey> = (typeof FlagDefaults)[Key];
