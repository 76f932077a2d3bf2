// The one import point for the core helpers: each name re-exported unchanged from its module.
// Modules inside core/ import the helper's own module instead, to keep import cycles out.

// Dates, with the zone and parsing plugins loaded
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';

// Formatting helpers
export {
  countFormat,
  getDeviceLanguage,
  getDistanceMeasurement,
  getFontSize,
  scaleRatio,
} from './sizes';
export {
  currencyFormat,
  currencySymbolHelper,
  formatNumber,
  freeCreditAmount,
  getAdditionalPeopleLabel,
  getBookingPrice,
  getPriceValue,
  getRating,
  numToWords,
  rounderNumber,
  roundToClosest,
} from './money';
export {
  areStringNumberArraysNotEqual,
  capitalize,
  errorMessage,
  getCuisines,
  getInstagramHandle,
  isValidJson,
  removeDuplicatesByKey,
  setExpirationDate,
  toPascalCase,
  truncateString,
} from './text';
export {
  dayMonthAndYear,
  dayOfWeek,
  filterDateFormat,
  getBookingDate,
  getBookingTime,
  getCalendarMatrix,
  getQuotidiaDates,
  isPastDate,
  monthAndDay,
  timeOfBooking,
} from './dates';
export {
  awsImage,
  awsPdf,
  createReservationConfirmation,
  fbLogout,
  getRestaurantLogo,
  getRestaurantMap,
  getSuburbsMap,
  hasSerotina,
  registerFacebookKit,
  shareToSocialMedia,
} from './addresses';

// Device storage
export { getAppLocalStorage, getItem, setItem } from '@/core/storage';

// Location and time zone
export {
  distance,
  getCountryFlag,
  getCurrentPosition,
  getGeolocationCurrentPositionAsync,
  getTimeZone,
  getUserLocation,
  openMaps,
  requestLocationPermission,
  reverseGeocoding,
} from '@/core/location';

// Translations
export { setI18nConfig, translate } from '@/core/translations';

// Device push token, local notifications and notification permission
export {
  checkNotificationPermission,
  createChannel,
  getAndSetFCMToken,
  requestNotificationPermission,
  sendNotification,
} from '@/core/push';
export { appStateChange } from '@/core/permissions';

// Navigation service
export {
  goBack,
  navigateRoute,
  navigationRef,
  resetNavigation,
} from '@/core/navigation/navigationService';

// Session index, search-filter and region helpers
export { getPageBySession, getSessionByIndex } from './sessions';
export { getFilterCount, isFilterActive, setNewRegion, sortByFeatures } from './filters';

// Availability rules
export {
  checkRestaurantAvailabilitySession,
  extractAvailabilityTimeSlots,
  filterByTimeRange,
  getAvailability,
  getAvailabilityCutOff,
  getAvailabilityDayTheme,
  getAvailabilityTonight,
  getBookingText,
  getCountDownString,
  getMultipleTimeSlots,
  getRestaurantItemType,
  getWeekDates,
  hasPermission,
  howManyDaysOfAvailabilityToShow,
  isDayAvailable,
  isTimePastCutOff,
  sortRestaurantSearchListByLimitIds,
  userPermissions,
} from '@/core/availability';

// Gallery images and grouping
export { getGalleryImages, preloadImages } from './gallery';
export { groupBy } from './groupBy';

// Member session
export {
  getUser,
  handleLogIn,
  handleLogout,
  processSocialLogin,
  refreshUser,
  resetStore,
  setUser,
  ssoEvent,
} from '@/core/session';

// Realtime database
export { getFirebase } from '@/core/realtime';
