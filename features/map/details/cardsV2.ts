// The second generation of cards, collected where the details sheet takes its card from.
export { CitySelectionCard } from '@/features/home';
export { SubscriptionCard } from '@/features/account';
export { RestaurantCardV2 } from './card/RestaurantCardV2';
export type { CardV2Restaurant, RestaurantCardV2Props } from './card/RestaurantCardV2';
