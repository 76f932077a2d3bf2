// Choosing the city: the hook every screen switches it by, the handler of city links, and the
// road from the device's position to its nearest city.
export { useGetCity } from './useGetCity';
export { useDeeplinkHandler } from './useDeeplinkHandler';
export { configuredCountry, countryOfSite } from './siteCountry';
export { cityFromRecord } from './cityRecord';
export { useHandleCurrentLocation } from './useHandleCurrentLocation';
