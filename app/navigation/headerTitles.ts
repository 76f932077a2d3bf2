/** A route's own text when it is given and not empty, else the fallback. */
export function titleOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A field of a value the header only knows as unknown (a route's params, a param of them). */
export function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
}

/** One of a route's params, read by a header that serves routes of every param type. */
export function routeParam(route: { params?: object }, name: string): unknown {
  return fieldOf(route.params, name);
}

/** The landing stack's city list is titled by the chosen country. */
export function countryTitle(country: unknown, fallback: string): string {
  return titleOr(fieldOf(country, 'country'), fallback);
}
