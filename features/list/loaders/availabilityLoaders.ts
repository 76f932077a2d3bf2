// The skeletons of an availability row.
export { AvailabilityLoader, RestaurantAvailabilityTooltipLoader } from '@/features/restaurant';
export { AvailabilityTitleLoader } from './AvailabilityTitleLoader';
