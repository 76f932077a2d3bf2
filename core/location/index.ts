export { distance } from './distance';
export {
  getCurrentPosition,
  getGeolocationCurrentPositionAsync,
  setHomeLocation,
} from './position';
export type { PositionReading, RouteOpener } from './position';
export { requestLocationPermission } from './requestLocationPermission';
export { getUserLocation, locatedCity, reverseGeocoding } from './geocoding';
export type { GeocodingAnswer, GeocodingFeature, Position } from './geocoding';
export { getTimeZone } from './timeZone';
export type { Greeting } from './timeZone';
export { checkLocationServices } from './checkLocationServices';
export { openMaps } from './openMaps';
export { getCountryFlag } from './countryFlag';
