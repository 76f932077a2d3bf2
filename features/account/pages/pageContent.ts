// Rules shared by the information pages: which server text a page shows, how a page's HTML
// is cut up, and where a link inside it leads.

export type BookingTypeParam = 'VELMORA' | 'QUOTIDIA' | string | undefined | null;

export function cancellationPolicyKey(bookingType: BookingTypeParam): string {
  return bookingType === 'QUOTIDIA' ? 'CancellationPolicy.QUOTIDIA' : 'CancellationPolicy';
}

export function termsKey(bookingType: BookingTypeParam): string {
  return bookingType === 'QUOTIDIA' ? 'TermsAndConditions.QUOTIDIA' : 'TermsAndConditions';
}

export interface PrivacyParts {
  head: string;
  table: string;
  tail: string;
}

/**
 * Head before the first table, the tables (first "<table" through the last "</table>") and the
 * tail. A page without a complete table is all head.
 */
export function splitPrivacyContent(content: string | null | undefined): PrivacyParts {
  const html = content ?? '';
  const start = html.indexOf('<table');
  const endTag = '</table>';
  const end = html.lastIndexOf(endTag);
  if (start === -1 || end === -1 || end < start) return { head: html, table: '', tail: '' };
  return {
    head: html.slice(0, start),
    table: html.slice(start, end + endTag.length),
    tail: html.slice(end + endTag.length),
  };
}

export interface FaqEntry {
  question: string;
  answer: string;
}

/** The FAQ page's content is a JSON array of {Question, Answer}; anything else is no entries. */
export function parseFaqs(content: string | null | undefined): FaqEntry[] {
  if (!content) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const entries: FaqEntry[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null) continue;
    const { Question, Answer } = item as { Question?: unknown; Answer?: unknown };
    if (typeof Question !== 'string') continue;
    entries.push({ question: Question, answer: typeof Answer === 'string' ? Answer : '' });
  }
  return entries;
}

const RELATIVE_PREFIX = 'about:///';

/** The renderer reports a site-relative link as "about:///path"; a bare "/path" is one too. */
function siteRelativePath(target: string): string | null {
  const at = target.lastIndexOf(RELATIVE_PREFIX);
  if (at !== -1) return target.slice(at + RELATIVE_PREFIX.length);
  if (target.startsWith('/') && !target.startsWith('//')) return target;
  return null;
}

/**
 * Where a link of a site page leads: site-relative links open the same path on the site;
 * a full address stands as it is (it is checked again before anything opens it).
 */
export function sitePageLink(websiteURL: string, target: string | null | undefined): string {
  const site = `https://${websiteURL}`;
  if (!target) return site;
  const path = siteRelativePath(target);
  if (path === null) return target;
  return `${site}/${path.replace(/^\/+/, '')}`;
}

const PAGE_LINK_SCHEMES = /^(https:|mailto:|tel:)/i;

/** Links in the service's pages may open web pages over https, mail and phone only. */
export function isAllowedPageLink(address: string): boolean {
  return PAGE_LINK_SCHEMES.test(address.trim());
}

export type TermsLinkAction =
  { kind: 'contactForm' } | { kind: 'cancellationPolicy' } | { kind: 'open'; address: string };

/** What a tap on a link of the terms does, in the order the terms page checks. */
export function termsLinkAction(
  target: string,
  supportAddresses: readonly string[],
): TermsLinkAction {
  const mail = /^mailto:([^?]*)/i.exec(target.trim());
  if (mail) {
    const address = decodeURIComponent(mail[1] ?? '').toLowerCase();
    const known = supportAddresses.map((item) => item.toLowerCase()).filter(Boolean);
    if (known.includes(address)) return { kind: 'contactForm' };
  }
  if (target.includes('cancellation-policy')) return { kind: 'cancellationPolicy' };
  return { kind: 'open', address: target };
}
