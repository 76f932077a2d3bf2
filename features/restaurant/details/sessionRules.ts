// What the details block derives from the restaurant for its two booking widgets.

export interface QuotidiaConfiguration {
  session?: Record<string, { active?: unknown } | null | undefined>;
  [field: string]: unknown;
}

/** The `quotidia` part of the restaurant's configuration; text that is not JSON gives none. */
export function quotidiaConfiguration(configurationJSON?: string | null): QuotidiaConfiguration {
  try {
    const parsed: unknown = JSON.parse(configurationJSON ?? '{}');
    const quotidia = (parsed as { quotidia?: unknown } | null)?.quotidia;
    return quotidia && typeof quotidia === 'object' ? (quotidia as QuotidiaConfiguration) : {};
  } catch {
    return {};
  }
}

/** The configured Quotidia sessions whose `active` reads as a non-zero number. */
export function quotidiaSessionTypes(configuration: QuotidiaConfiguration): string[] {
  return Object.entries(configuration.session ?? {})
    .filter(([, value]) => {
      const active = Number(value?.active ?? 0);
      return Number.isFinite(active) && active !== 0;
    })
    .map(([key]) => key);
}

/** The search filter's session in lower case when Quotidia offers it, else its last session. */
export function initialQuotidiaSession(
  filterSession: string | null | undefined,
  types: readonly string[],
): string | undefined {
  const wanted = filterSession?.toLowerCase();
  if (wanted && types.includes(wanted)) return wanted;
  return types[types.length - 1];
}

/** The Velmora widget's session: the page's own when the restaurant offers it, else its last. */
export function velmoraWidgetSession(
  velmoraSessionTypes: readonly string[] | null | undefined,
  availabilitySession: string | null | undefined,
): string | undefined {
  const types = velmoraSessionTypes ?? [];
  if (types.length === 0 || !availabilitySession) return undefined;
  if (types.includes(availabilitySession.toLowerCase())) return availabilitySession;
  return types[types.length - 1];
}

/** "12 reviews", "1 review". */
export function reviewCountText(totalReviews: number): string {
  return `${totalReviews} review${totalReviews === 1 ? '' : 's'}`;
}

export function cuisinesLine(
  cuisines:
    | readonly { node?: { cuisineTitle?: string | null; title?: string | null } | null }[]
    | null
    | undefined,
): string {
  return (cuisines ?? [])
    .map((edge) => edge?.node?.cuisineTitle || edge?.node?.title || '')
    .filter((title) => title !== '')
    .join(' · ');
}
