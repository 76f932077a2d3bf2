// The list's components for the screens that use them.
export { BookQuotidia } from './BookQuotidia';
export { LoadingState } from './LoadingState';
export { MapButton } from './MapButton';
export { RestaurantListFilterTab } from './RestaurantListFilterTab';
export { RestaurantListHeader } from './RestaurantListHeader';
export { RestaurantListLoader } from '@/features/list/loaders/RestaurantListLoader';
export { TimeslotsTooltip } from '@/features/list/loaders/TimeslotsTooltip';
