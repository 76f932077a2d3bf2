import { Default } from '@/core/constants/defaults';

/** The app's own scheme. */
export const APP_SCHEME = 'velmora://';

// Tried in this order: the Australian domain begins with the global domain's text, so it
// must stand before it.
const DOMAIN_ORDER = ['nz', 'au', 'id', 'gb', 'ca', '', 'ie'];

function siteDomains(): string[] {
  return DOMAIN_ORDER.map(
    (code) => Default.Regions.find((region) => region.code === code)?.domain ?? '',
  ).filter((domain) => domain !== '');
}

/**
 * Every address beginning the app treats as its own: each site's web domain, bare and with
 * any subdomain, then the app's scheme. The linking configuration and push links share it.
 */
export function appLinkPrefixes(): string[] {
  return [
    ...siteDomains().flatMap((domain) => [`https://${domain}`, `https://*.${domain}`]),
    APP_SCHEME,
  ];
}

/**
 * True for the app's scheme, or an https address on a site's domain or one of its
 * subdomains. The address is parsed, so "https://velmora.com.evil.example" or
 * "https://velmora.com@evil.example" does not pass as the service's own.
 */
export function isAppLink(url: string): boolean {
  if (url.startsWith(APP_SCHEME)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (
    parsed.protocol !== 'https:' ||
    parsed.username !== '' ||
    parsed.password !== '' ||
    parsed.port !== ''
  )
    return false;
  const host = parsed.hostname.toLowerCase();
  return siteDomains().some((domain) => host === domain || host.endsWith(`.${domain}`));
}
