import { Linking } from 'react-native';

export interface StoreVersionAnswer {
  needsUpdate: boolean;
  storeUrl: string;
}

/**
 * Whether the store publishes a newer version, and where. No store can be asked from this
 * build, so the check answers nothing and the banner stays hidden; a store integration
 * replaces this function.
 */
export async function checkStoreVersion(): Promise<StoreVersionAnswer | null> {
  return null;
}

export async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
