import { appLinkPrefixes } from './linkPrefixes';

describe('link prefixes', () => {
  it('lists each site bare and with any subdomain, in site order, and the scheme last', () => {
    expect(appLinkPrefixes()).toEqual([
      'https://velmora.co.nz',
      'https://*.velmora.co.nz',
      'https://velmora.com.au',
      'https://*.velmora.com.au',
      'https://velmora.co.id',
      'https://*.velmora.co.id',
      'https://velmora.co.uk',
      'https://*.velmora.co.uk',
      'https://ca.velmora.com',
      'https://*.ca.velmora.com',
      'https://velmora.com',
      'https://*.velmora.com',
      'https://velmora.ie',
      'https://*.velmora.ie',
      'velmora://',
    ]);
  });
});
