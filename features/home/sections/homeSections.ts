// Every home section, the filters grid and the carousels no screen draws yet.
export {
  AvailableTonightSection,
  CuisinesSection,
  NearbySection,
  Top20Section,
} from './carouselSections';
export type { Coordinates, RestaurantNode, RestaurantPress } from './carouselSections';
export { FiltersSection } from './FiltersSection';
export {
  FourPlusMoreSection,
  HighlightedRestaurantsSection,
  QuotidiaSection,
} from './featureSections';
export { SuburbsSection } from './SuburbsSection';
export * from './scrollRefs';
