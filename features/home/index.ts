// What other features use of home and discovery.
export { FaqItem } from './comingSoon/FaqItem';
export type { FaqItemProps } from './comingSoon/FaqItem';
export { CitySelectionCard } from './location/CitySelectionCard';
export { FiltersSection } from './sections/FiltersSection';
export type { FilterEdge, FiltersSectionProps } from './sections/FiltersSection';
export { useAnimatedSkeletonLoader } from './skeletons/useAnimatedSkeletonLoader';
