import { Default } from '@/core/constants';

/** The app's own scheme. */
export const APP_SCHEME = 'velmora://';

/**
 * Every address prefix the app treats as its own: the scheme, then each site's web domain
 * with and without "www.". Push links and the linking configuration share this list.
 */
export function appLinkPrefixes(): string[] {
  const prefixes = [APP_SCHEME];
  for (const region of Default.Regions) {
    if (region.domain === '') continue;
    prefixes.push(`https://${region.domain}`, `https://www.${region.domain}`);
  }
  return prefixes;
}

/**
 * True when `url` starts with one of the app's prefixes at a boundary, so that
 * "https://velmora.com.evil.example" does not pass as "https://velmora.com".
 */
export function isAppLink(url: string): boolean {
  return appLinkPrefixes().some((prefix) => {
    if (!url.startsWith(prefix)) return false;
    if (prefix === APP_SCHEME) return true;
    const next = url.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}
