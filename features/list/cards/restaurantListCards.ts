// The list card group; other screens take `RestaurantListCard` from here.
export { RestaurantListCard } from './RestaurantListCard';
export type { RestaurantListCardProps } from './RestaurantListCard';
export { IMAGE_HEIGHT, IMAGE_WIDTH, RestaurantListCardDetails } from './RestaurantListCardDetails';
export { showFlags } from './cardRules';
export type { CardRestaurant, ShowFlags } from './cardRules';
export {
  RestaurantListCardQDAvailability,
  RestaurantListCardQDDayAvailability,
  RestaurantListCardVMAvailability,
  RestaurantListCardVMDayAvailability,
} from '@/features/availability';
