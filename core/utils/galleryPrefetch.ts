import { Image } from 'expo-image';

/** Starts fetching the pictures into the image library's cache. */
export function prefetch(addresses: string[]): Promise<boolean> {
  return Image.prefetch(addresses);
}
