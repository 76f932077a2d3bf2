import { LocalStorageStickyBucketService } from '@growthbook/growthbook';

import { deviceStore } from '@/core/storage';

export const STICKY_BUCKET_PREFIX = 'growthbook-experiments';

/** Experiment assignments kept in device storage, so a diner keeps a variation across runs. */
export function createStickyBucketService(): LocalStorageStickyBucketService {
  return new LocalStorageStickyBucketService({
    prefix: STICKY_BUCKET_PREFIX,
    localStorage: {
      getItem: (key) => deviceStore.read(key),
      setItem: (key, value) => deviceStore.write(key, value),
    },
  });
}
