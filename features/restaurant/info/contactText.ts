// Display forms of a restaurant's contact details. The rows show these shortened texts; the
// presses open the stored addresses unchanged.

const FACEBOOK_PREFIX = 'https://www.facebook.com/';
const INSTAGRAM_PREFIX = 'https://www.instagram.com/';

/** "street, city" when there is a street, else the empty text. */
export function addressText(street?: string | null, city?: string | null): string {
  if (!street) return '';
  return `${street}, ${city ?? ''}`;
}

/** A website address without its scheme, "www.", query and one trailing slash. */
export function websiteText(website?: string | null): string {
  if (!website) return '';
  return website
    .replace(/^(\w+:\/\/|\/\/)/, '')
    .replace('www.', '')
    .replace(/\/\?.*$/s, '')
    .replace(/\/$/, '');
}

function handle(address: string | null | undefined, prefix: string): string {
  if (!address) return '';
  return address.replace(prefix, '@').replace('/', '');
}

export const facebookHandle = (address?: string | null) => handle(address, FACEBOOK_PREFIX);
export const instagramHandle = (address?: string | null) => handle(address, INSTAGRAM_PREFIX);

/** The phone number as dialled: "tel://" and the number without any white space. */
export function phoneAddress(phone?: string | null): string {
  return `tel://${(phone ?? '').replace(/\s+/g, '')}`;
}

/**
 * The address when it is an absolute http(s) address, else null. A restaurant's website and
 * social links come from the restaurant's own record, so other schemes never open from them.
 */
export function webAddress(address?: string | null): string | null {
  if (!address) return null;
  try {
    const parsed = new URL(address.trim());
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.hostname ? address.trim() : null;
  } catch {
    return null;
  }
}
