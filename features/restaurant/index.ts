// The restaurant-details feature: its screens, and the blocks other features show.
export { RestaurantScreen } from './screen/RestaurantScreen';
export { AllReviewsScreen } from './reviews/AllReviewsScreen';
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
