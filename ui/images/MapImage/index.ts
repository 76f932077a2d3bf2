export { MapImage } from './MapImage';
