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
export { getAppLocalStorage } from '@/core/storage/getAppLocalStorage';
export { getItem, setItem } from '@/core/storage/storage';

// Location and time zone
export { distance } from '@/core/location/distance';
export { getCountryFlag } from '@/core/location/countryFlag';
export { getCurrentPosition, getGeolocationCurrentPositionAsync } from '@/core/location/position';
export { getTimeZone } from '@/core/location/timeZone';
export { getUserLocation, reverseGeocoding } from '@/core/location/geocoding';
export { openMaps } from '@/core/location/openMaps';
export { requestLocationPermission } from '@/core/location/requestLocationPermission';

// Translations
export { setI18nConfig, translate } from '@/core/translations';

// Device push token, local notifications and notification permission
export {
  checkNotificationPermission,
  requestNotificationPermission,
} from '@/core/push/notificationPermission';
export { createChannel, sendNotification } from '@/core/push/notificationService';
export { getAndSetFCMToken } from '@/core/push/deviceToken';
export { appStateChange } from '@/core/permissions/appStateChange';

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
  getRestaurantItemType,
} from '@/core/availability/itemType';
export {
  extractAvailabilityTimeSlots,
  filterByTimeRange,
  getBookingText,
  getMultipleTimeSlots,
  isDayAvailable,
} from '@/core/availability/slots';
export { getAvailability, getWeekDates } from '@/core/availability/rollover';
export {
  getAvailabilityCutOff,
  getCountDownString,
  isTimePastCutOff,
} from '@/core/availability/cutOff';
export { getAvailabilityDayTheme } from '@/core/availability/dayTheme';
export {
  getAvailabilityTonight,
  sortRestaurantSearchListByLimitIds,
} from '@/core/availability/restaurants';
export {
  hasPermission,
  howManyDaysOfAvailabilityToShow,
  userPermissions,
} from '@/core/availability/permissions/permissions';

// Gallery images and grouping
export { getGalleryImages, preloadImages } from './gallery';
export { groupBy } from './groupBy';

// Member session
export { getUser, setUser } from '@/core/session/storedSession';
export { handleLogIn, processSocialLogin, ssoEvent } from '@/core/session/signIn';
export { handleLogout, resetStore } from '@/core/session/signOut';
export { refreshUser } from '@/core/session/refreshUser';

// Realtime database
export { getFirebase } from '@/core/realtime/getFirebase';
