export { MapImage as default, MapImage } from './MapImage';
