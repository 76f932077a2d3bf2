import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '@/core/constants/defaults';

import { protectedStore } from './protectedStore';

// Keys that carry a credential live in protected storage; everything else is plain.
const PROTECTED_KEYS: ReadonlySet<string> = new Set([StorageKey.User]);

/**
 * The one way to reach the device's key-value storage: raw texts under string keys.
 * Nothing else imports the storage libraries.
 */
export const deviceStore = {
  async read(key: string): Promise<string | null> {
    return PROTECTED_KEYS.has(key) ? protectedStore.read(key) : AsyncStorage.getItem(key);
  },
  async write(key: string, text: string): Promise<void> {
    if (PROTECTED_KEYS.has(key)) await protectedStore.write(key, text);
    else await AsyncStorage.setItem(key, text);
  },
  async remove(key: string): Promise<void> {
    if (PROTECTED_KEYS.has(key)) await protectedStore.remove(key);
    else await AsyncStorage.removeItem(key);
  },
  async listKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
  async removeMany(keys: string[]): Promise<void> {
    const plain = keys.filter((key) => !PROTECTED_KEYS.has(key));
    await AsyncStorage.multiRemove(plain);
    await Promise.all(keys.filter((key) => PROTECTED_KEYS.has(key)).map(protectedStore.remove));
  },
  async readMany(keys: string[]): Promise<[string, string | null][]> {
    return Promise.all(
      keys.map(async (key) => [key, await this.read(key)] as [string, string | null]),
    );
  },
};
