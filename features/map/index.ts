// The location search, for the screens that choose a place (the road from the device position
// to its city is `@/features/city`).
export { AlgoliaInstantSearch } from './search/AlgoliaInstantSearch';
export type { AlgoliaInstantSearchProps, LocationChoice } from './search/AlgoliaInstantSearch';
export { hierarchyHitsPerPage } from './search/searchModes';
