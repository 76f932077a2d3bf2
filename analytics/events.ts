/** Track event names the app sends. */
export const TrackEvents = {
  ButtonClicked: 'Button Clicked',
  ComponentInteraction: 'Component Interaction',
  LinkClicked: 'Link Clicked',
  Error: 'Error',
  ProductAddedToCart: 'Product Added To Cart',
  BookingInitialized: 'Booking Initialized',
  BookingConfirmed: 'Booking Confirmed',
  PurchaseLogged: 'Purchase Logged',
  FilterApplied: 'Filter Applied',
  FormSubmitted: 'Form Submitted',
  AccountCreated: 'Account Created',
  AccountLogin: 'Account Login',
  AccountUpdated: 'Account Updated',
  SocialLogin: 'Social Login',
  PermissionsUpdated: 'Permissions Updated',
  ExperimentViewed: 'Experiment Viewed',
  ExperimentStarted: '$experiment_started',
  InstallReferrer: 'Install Referrer',
} as const;

/** Page (screen) event names. */
export const PageEvents = {
  ModalViewed: 'Modal Viewed',
  HomeViewed: 'Home Viewed',
  RestaurantViewed: 'Restaurant Viewed',
  BookingsViewed: 'Bookings Viewed',
  BookingViewed: 'Booking Viewed',
  BookingFlowViewed: 'Booking Flow Viewed',
  AccountViewed: 'Account Viewed',
  AccountLoginPageViewed: 'Account Login Page Viewed',
  AccountCreationPageViewed: 'Account Creation Page Viewed',
  SearchViewed: 'Search Viewed',
  ListViewed: 'List Viewed',
  MapViewed: 'Map Viewed',
  FavoritesViewed: 'Favorites Viewed',
  LocationSelectionViewed: 'Location Selection Viewed',
  MarketingPageViewed: 'Marketing Page Viewed',
} as const;

export type TrackEventName = (typeof TrackEvents)[keyof typeof TrackEvents];
export type PageEventName = (typeof PageEvents)[keyof typeof PageEvents];

/** The action source every call carries. */
export const ACTION_SOURCE = 'app';
