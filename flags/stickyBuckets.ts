import { LocalStorageStickyBucketService } from '@growthbook/growthbook';

import { STICKY_BUCKET_PREFIX, getText, isStickyBucketKey, setText } from '@/core/storage';

/** Experiment assignments kept in device storage, so a diner keeps a variation across runs. */
export function createStickyBucketService(): LocalStorageStickyBucketService {
  return new LocalStorageStickyBucketService({
    prefix: STICKY_BUCKET_PREFIX,
    // The service builds every key from the prefix; any other key is none of the app's.
    localStorage: {
      getItem: (key) => (isStickyBucketKey(key) ? getText(key) : null),
      setItem: async (key, value) => {
        if (isStickyBucketKey(key)) await setText(key, value);
      },
    },
  });
}
