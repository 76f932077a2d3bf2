/** A route's own text when it is given and not empty, else the fallback. */
export function titleOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The landing stack's city list is titled by the chosen country. */
export function countryTitle(country: unknown, fallback: string): string {
  const name = (country as { country?: unknown } | null | undefined)?.country;
  return titleOr(name, fallback);
}
