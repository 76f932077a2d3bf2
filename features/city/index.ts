// Choosing the city: the hook every screen switches it by, and the handler of city links.
export { useGetCity } from './useGetCity';
export { useDeeplinkHandler } from './useDeeplinkHandler';
export { configuredCountry, countryOfSite } from './siteCountry';
export { cityFromRecord } from './cityRecord';
