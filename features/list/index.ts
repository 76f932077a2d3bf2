// What other features use of the restaurant list.
export {
  RestaurantListCard,
  RestaurantListCardDetails,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  showFlags,
} from './cards/restaurantListCards';
export type {
  CardRestaurant,
  RestaurantListCardProps,
  ShowFlags,
} from './cards/restaurantListCards';
export { useBackEndDate } from './search/useBackEndDate';
export { fetchRestaurantsToShow, filterRestaurantsBySessionTypes } from './search/pager';
export { useFilterRestaurantsSearch } from './search/useFilterRestaurantsSearch';
export { usePaginatedRestaurantsFeatureFlags } from './search/usePaginatedRestaurantsFeatureFlags';
export { useRestaurantsMapSearch } from './search/useRestaurantsMapSearch';
export type { MapRestaurant } from './search/useRestaurantsMapSearch';
export { useRestaurantFiltersQuery } from './search/useRestaurantFiltersQuery';
export { restaurantListRef } from './screen/restaurantListRef';
export {
  RestaurantListFilterTab,
  useDiscoverGlobalFeatureFlags,
} from './screen/RestaurantListFilterTab';
export { MapButton } from './screen/MapButton';
export { RestaurantListNoResults } from './screen/RestaurantListNoResults';
export { useFlatListUtils, useRestaurantListViewableItemsChanged } from './screen/useFlatListUtils';
// The filter sheets' backdrop and controls, for other sheet-like screens.
export { Container } from './filters/Container';
export {
  CheckboxItem,
  CheckboxSelect,
  PickerSelect,
  RadioCheck,
  SessionItem,
  SessionSelect,
} from './filters/controls';
export { TimeRangePicker } from './filters/time/TimeRangePicker';
export { TimePicker } from './filters/time/TimePicker';
