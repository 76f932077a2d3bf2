import { getSetting } from '@/core/config/settings';

export const MAPBOX_ACCESS_TOKEN = getSetting('MAPBOX_ACCESS_TOKEN');

export function ALGOLIA_ALL_INDEX_NAME(): string {
  return 'all';
}
