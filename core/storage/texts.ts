import { deviceStore } from './deviceStore';
import type { AppKey, StoredKey, TextKey } from './keys';

/** The text stored under a plain-text key, exactly as written, or null; a failed read rejects. */
export async function getText(key: TextKey): Promise<string | null> {
  return deviceStore.read(key);
}

/** Stores `text` under a plain-text key as it is; a failed write rejects. */
export async function setText(key: TextKey, text: string): Promise<void> {
  await deviceStore.write(key, text);
}

/**
 * The stored keys that `isKey` takes. Protected storage (the session) is not listed: it
 * holds a fixed key, asked for by name.
 */
export async function findStoredKeys<K extends string>(
  isKey: (key: string) => key is K,
): Promise<K[]> {
  return (await deviceStore.listKeys()).filter(isKey);
}

/** Removes the values under these keys in one batch. */
export async function removeItems(keys: readonly StoredKey[]): Promise<void> {
  if (keys.length > 0) await deviceStore.removeMany([...keys]);
}

/** The texts as stored under these keys, unparsed, for the developer view. */
export async function readStoredTexts(keys: readonly AppKey[]): Promise<[AppKey, string | null][]> {
  return Promise.all(
    keys.map(async (key): Promise<[AppKey, string | null]> => [key, await deviceStore.read(key)]),
  );
}
