const ALLOWED_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address when it parses as an absolute http(s), mailto or tel address, else null.
 * Addresses come from server HTML and links, so scripts and app schemes are refused.
 */
export function safeAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return null;
  }
  if (!ALLOWED_PROTOCOLS.includes(parsed.protocol.toLowerCase())) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '')
    return null;
  return parsed.href;
}

const RELATIVE_MARK = 'about:///';

/**
 * Where a link of an HTML title leads on the current site: an absolute safe address as it
 * stands; a relative one (the renderer writes it as "about:///page") below the site's root.
 */
export function siteLinkTarget(websiteURL: string, href: string | null | undefined): string | null {
  const root = `https://${websiteURL}`;
  if (!href) return safeAddress(root);
  const absolute = safeAddress(href);
  if (absolute && !href.startsWith('about:')) return absolute;
  if (/^[a-z][a-z0-9+.-]*:/i.test(href) && !href.startsWith(RELATIVE_MARK)) return null;
  const index = href.lastIndexOf(RELATIVE_MARK);
  const path = (index >= 0 ? href.slice(index + RELATIVE_MARK.length) : href).replace(/^\/+/, '');
  return safeAddress(`${root}/${path}`);
}
