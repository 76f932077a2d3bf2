// The location search and the device-position road, for the screens that choose a place.
export { AlgoliaInstantSearch } from './search/AlgoliaInstantSearch';
export type { AlgoliaInstantSearchProps, LocationChoice } from './search/AlgoliaInstantSearch';
export { useHandleCurrentLocation } from './search/useHandleCurrentLocation';
export { hierarchyHitsPerPage } from './search/searchModes';
