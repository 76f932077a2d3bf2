// The restaurant page's floating icons (the icon row and the fade its back button shares); apart
// from the favourite buttons because they follow the page's scroll with the animation library,
// which the screens drawing a favourite button need not load.
export { RestaurantIconList } from './RestaurantIconList';
export type { RestaurantIconListProps } from './RestaurantIconList';
export { useIconFade } from './useIconFade';
