// What other features show of the restaurant pages. The screens themselves load on demand
// from their own files (the screen registry), so they are not handed out here.
export { RestaurantReviewCard } from './reviews/RestaurantReviewCard';
export type { RestaurantReviewCardProps } from './reviews/RestaurantReviewCard';
export { RestaurantReviewsV2 } from './reviews/RestaurantReviewsV2';
export { RestaurantContact } from './info/RestaurantContact';
export { RestaurantMap } from './info/RestaurantMap';
export { RestaurantOverview } from './info/RestaurantOverview';
export { RestaurantOtherInfo } from './info/RestaurantOtherInfo';
export { addressText, facebookHandle, instagramHandle, websiteText } from './info/contactText';
export { callRestaurant, openDirections, openRestaurantLink } from './screen/contactActions';
export { calculateTimeAgo } from './gallery/timeAgo';
export { BookingWidgetFilterTab } from './bookingWidget/BookingWidgetFilterTab';
export {
  AvailabilityLoader,
  RestaurantAvailabilityTooltip,
  RestaurantAvailabilityTooltipLoader,
} from './bookingWidget/availabilityItems';
// The menu and gallery tabs' params, which the route list takes over.
export type { GalleryMenuParams } from './gallery/GalleryMenuNavigator';
// What an opener hands the restaurant page.
export type { RestaurantParams, RestaurantPreview } from './screen/restaurantParams';
