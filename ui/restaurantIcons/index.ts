// The restaurant page's icon row; apart from the favourite buttons because it follows the page's
// scroll with the animation library, which the screens drawing a favourite button need not load.
export { RestaurantIconList } from './RestaurantIconList';
export type { RestaurantIconListProps } from './RestaurantIconList';
