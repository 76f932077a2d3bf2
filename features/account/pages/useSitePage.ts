import { sitePageUrl } from '@/core/config/settings';

/** A page of the site's website: its address, and where a web view loads it from. */
export function sitePage(websiteURL: string | null, path: string) {
  if (!websiteURL) return null;
  const address = `https://${websiteURL}${path}`;
  return { address, loadFrom: sitePageUrl(address) };
}
