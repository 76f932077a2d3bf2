export { ProgressiveImage } from './ProgressiveImage';
export type { ProgressiveImageProps } from './ProgressiveImage';
export { Banner } from './Banner';
export { MapImage } from './MapImage/MapImage';
export { RoundImage } from './RoundImage';
export { HalfRating } from './HalfRating';
export { pageAtRest } from './pageAtRest';
export { NoResultsPicture } from './NoResultsPicture';
