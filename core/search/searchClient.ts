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

// The local service's search needs no key; the client library insists on one being present.
const LOCAL_SEARCH_APP = 'LOCAL00000';
const LOCAL_SEARCH_KEY = 'local-search-only';

/**
 * The hosted-search client; its key may only search. Its own folder keeps the client library
 * out of everything that imports the constants: only the search screens load it.
 */
export const SEARCH_CLIENT = liteClient(
  getSetting('ALGOLIA_APP_ID') || LOCAL_SEARCH_APP,
  getSetting('ALGOLIA_SEARCH_KEY') || LOCAL_SEARCH_KEY,
  { hosts: [{ url: host.url, protocol: host.protocol, accept: 'read' }] },
);
