// The values the coming-soon page derives from its answers: links, credit, questions and the
// merged subscription list.

export interface FaqRecord {
  Question: string;
  Answer: string;
}

// A host name, optionally with a port: anything else would point the links elsewhere.
const HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/** The site's own host from its configured address, or undefined when it is not a plain host. */
export function siteHost(websiteUrl: string | null | undefined): string | undefined {
  const host = (websiteUrl ?? '')
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  return HOST.test(host) ? host : undefined;
}

/** The member's join link as shown: host, "/join/", the city and the code; the code alone without a host. */
export function referralLinkFor(
  host: string | undefined,
  cityId: number | null | undefined,
  code: string,
): string {
  if (!host) return code;
  return `${host}/join/${encodeURIComponent(String(cityId ?? ''))}?code=${encodeURIComponent(code)}`;
}

/** The city page with a fresh sign-up's code, without a scheme; empty without a host or a code. */
export function citySignUpLink(
  host: string | undefined,
  slug: string | null | undefined,
  code: string,
): string {
  if (!host || !code) return '';
  return `${host}/${encodeURIComponent(slug ?? '')}?code=${encodeURIComponent(code)}`;
}

/** The link to share: empty when there is nothing on the site's host to share. */
export function shareUrl(linkWithoutScheme: string, host: string | undefined): string {
  return host && linkWithoutScheme.startsWith(`${host}/`) ? `https://${linkWithoutScheme}` : '';
}

/** The symbol and the amount as the site gives them; "$0" when there is no credit. */
export function creditAmountText(
  symbol: string | null | undefined,
  amount: number | string | null | undefined,
): string {
  if (amount === null || amount === undefined || amount === '' || Number(amount) === 0) return '$0';
  return `${symbol ?? ''}${amount}`;
}

/** The page's questions; content that is not a JSON list of questions gives none. */
export function parseFaqs(content: string | null | undefined): FaqRecord[] {
  if (!content) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (item): item is FaqRecord =>
      item !== null &&
      typeof item === 'object' &&
      typeof (item as FaqRecord).Question === 'string' &&
      typeof (item as FaqRecord).Answer === 'string',
  );
}

/** The member's cities with this one added, each once, in their first order. */
export function mergedSubscriptions(
  current: readonly (number | null)[] | null | undefined,
  cityId: number,
): number[] {
  const ids = (current ?? []).filter((id): id is number => typeof id === 'number');
  return Array.from(new Set([...ids, cityId]));
}
