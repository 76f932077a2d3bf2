// What the flag provider fetches once it mounts: the flag service's client library (and the DOM
// mutation library it brings), apart from the start bundle.
export { GrowthBook } from '@growthbook/growthbook';
export { createStickyBucketService } from './stickyBuckets';
