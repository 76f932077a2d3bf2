import { liteClient } from 'algoliasearch/lite';

import { getSetting, localServiceOrigin } from '@/core/config/settings';

function searchHost(): { url: string; protocol: 'http' | 'https' } {
  const address = getSetting('ALGOLIA_HOST') || `${localServiceOrigin()}/search`;
  const parsed = new URL(address);
  return {
    url: `${parsed.host}${parsed.pathname.replace(/\/$/, '')}`,
    protocol: parsed.protocol === 'https:' ? 'https' : 'http',
  };
}

const host = searchHost();

/** The hosted-search client; its key may only search. */
export const SEARCH_CLIENT = liteClient(
  getSetting('ALGOLIA_APP_ID') || 'LOCAL00000',
  getSetting('ALGOLIA_SEARCH_KEY'),
  { hosts: [{ url: host.url, protocol: host.protocol, accept: 'read' }] },
);

export const MAPBOX_ACCESS_TOKEN = getSetting('MAPBOX_ACCESS_TOKEN');

export function ALGOLIA_ALL_INDEX_NAME(): string {
  return 'all';
}
