import type { ServiceState } from '../state';

import type { RestRequest, RestResponse, RouteFactory } from './types';

// The hosted search's multi-query path over one index, "all": countries, cities, suburbs
// and restaurants, each with its path from the country down.

export interface SearchRecord {
  objectID: string;
  type: 'country' | 'city' | 'restaurant';
  title: string;
  menuTitle: string;
  fullTitle: string;
  idHierarchy: string;
  regionId: number;
  siteID: number;
  status?: string;
  location?: string;
  base64Logo?: string;
}

export const INDEX_NAME = 'all';
const MAX_HITS_PER_PAGE = 1000;

/** The index, built from the seed each time it is asked (the seed changes little and is small). */
export function searchRecords(state: ServiceState, origin = ''): SearchRecord[] {
  const { sites, cities, restaurants } = state.db;
  const records: SearchRecord[] = [];
  const byId = new Map(cities.map((city) => [city.id, city]));
  for (const site of sites) {
    records.push({
      objectID: String(site.id),
      type: 'country',
      title: site.country,
      menuTitle: site.country,
      fullTitle: site.country,
      idHierarchy: String(site.id),
      regionId: 0,
      siteID: site.id,
    });
  }
  const placePath = (cityId: number): { names: string[]; ids: string[] } => {
    const record = byId.get(cityId);
    if (!record) return { names: [], ids: [] };
    const site = sites.find((item) => item.id === record.siteId);
    const head =
      record.kind === 'suburb' && record.parentId !== null
        ? placePath(record.parentId)
        : { names: site ? [site.country] : [], ids: [String(record.siteId)] };
    return { names: [...head.names, record.menuTitle], ids: [...head.ids, String(record.id)] };
  };
  for (const city of cities) {
    const path = placePath(city.id);
    records.push({
      objectID: String(city.id),
      type: 'city',
      title: city.title,
      menuTitle: city.menuTitle,
      fullTitle: path.names.join(' > '),
      idHierarchy: path.ids.join(' > '),
      regionId: city.regionId,
      siteID: city.siteId,
    });
  }
  for (const restaurant of restaurants) {
    const path = placePath(restaurant.suburbId || restaurant.cityId);
    records.push({
      objectID: String(restaurant.id),
      type: 'restaurant',
      title: restaurant.title,
      menuTitle: restaurant.title,
      fullTitle: [...path.names, restaurant.title].join(' > '),
      idHierarchy: [...path.ids, String(restaurant.id)].join(' > '),
      regionId: restaurant.regionId,
      siteID: restaurant.siteId,
      status: restaurant.status,
      location: path.names.slice(1).reverse().join(', '),
      base64Logo: `${origin}/placeholder/80`,
    });
  }
  return records;
}

// Filters: `attribute:value` terms joined by AND and OR (AND binds tighter), with brackets.
type Filter = (record: SearchRecord) => boolean;

function tokenize(text: string): string[] {
  return text.match(/\(|\)|[^\s()]+:\s*"[^"]*"|[^\s()]+:\s*[^\s()]+|[^\s()]+/g) ?? [];
}

function termFilter(term: string): Filter {
  const split = term.indexOf(':');
  if (split < 0) throw new Error(`bad filter term "${term}"`);
  const attribute = term.slice(0, split).trim();
  const value = term
    .slice(split + 1)
    .trim()
    .replace(/^"|"$/g, '');
  return (record) => {
    const field = (record as unknown as Record<string, unknown>)[attribute];
    return field !== undefined && String(field).toLowerCase() === value.toLowerCase();
  };
}

/** Parses a filter string; an empty one lets everything through. Throws on a malformed one. */
export function parseFilters(text: string): Filter {
  const tokens = tokenize(text);
  if (tokens.length === 0) return () => true;
  let at = 0;
  const orExpression = (): Filter => {
    const parts = [andExpression()];
    while (tokens[at]?.toUpperCase() === 'OR') {
      at += 1;
      parts.push(andExpression());
    }
    return (record) => parts.some((part) => part(record));
  };
  const andExpression = (): Filter => {
    const parts = [primary()];
    while (tokens[at]?.toUpperCase() === 'AND') {
      at += 1;
      parts.push(primary());
    }
    return (record) => parts.every((part) => part(record));
  };
  const primary = (): Filter => {
    const token = tokens[at];
    if (token === undefined) throw new Error('filter ends too early');
    at += 1;
    if (token === '(') {
      const inner = orExpression();
      if (tokens[at] !== ')') throw new Error('unclosed bracket in filter');
      at += 1;
      return inner;
    }
    return termFilter(token);
  };
  const filter = orExpression();
  if (at !== tokens.length) throw new Error(`unexpected "${tokens[at]}" in filter`);
  return filter;
}

type OptionalFilters = (string | string[])[];

function boostOf(text: string): { filter: Filter; score: number } {
  const match = /^(.*?)(?:<score=(\d+)>)?$/.exec(text.trim());
  return { filter: termFilter(match?.[1] ?? text), score: Number(match?.[2] ?? 1) };
}

/** The ranking score of a record: the sum of the matched boosts; a nested list counts its best. */
export function boostScore(record: SearchRecord, optional: OptionalFilters): number {
  let total = 0;
  for (const entry of optional) {
    const group = Array.isArray(entry) ? entry : [entry];
    let best = 0;
    for (const text of group) {
      const { filter, score } = boostOf(text);
      if (filter(record)) best = Math.max(best, score);
    }
    total += best;
  }
  return total;
}

function matchesQuery(record: SearchRecord, query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const haystack = `${record.menuTitle} ${record.fullTitle}`.toLowerCase().split(/[\s>,]+/);
  return words.every((word) => haystack.some((part) => part.startsWith(word)));
}

interface SearchParams {
  indexName?: string;
  query?: string;
  filters?: string;
  optionalFilters?: OptionalFilters | string;
  hitsPerPage?: number | string;
  page?: number | string;
}

/** A request in either form the client sends: fields of their own, or one `params` text. */
function readParams(request: Record<string, unknown>): SearchParams {
  const params: Record<string, unknown> = { ...request };
  if (typeof request.params === 'string') {
    for (const [key, value] of new URLSearchParams(request.params)) {
      try {
        params[key] = key === 'query' || key === 'filters' ? value : JSON.parse(value);
      } catch {
        params[key] = value;
      }
    }
  }
  return params as SearchParams;
}

function optionalList(value: SearchParams['optionalFilters']): OptionalFilters {
  if (value === undefined) return [];
  if (typeof value === 'string') return [value];
  return value.filter((entry) => typeof entry === 'string' || Array.isArray(entry));
}

export function runSearch(records: SearchRecord[], params: SearchParams) {
  const query = String(params.query ?? '');
  const filters = String(params.filters ?? '');
  const hitsPerPage = Math.min(
    MAX_HITS_PER_PAGE,
    Math.max(1, Math.floor(Number(params.hitsPerPage ?? 20)) || 20),
  );
  const page = Math.max(0, Math.floor(Number(params.page ?? 0)) || 0);
  const filter = parseFilters(filters);
  const optional = optionalList(params.optionalFilters);
  const matched = records
    .filter((record) => filter(record) && matchesQuery(record, query))
    .map((record, position) => ({ record, position, score: boostScore(record, optional) }))
    .sort((a, b) => b.score - a.score || a.position - b.position)
    .map((item) => item.record);
  const nbPages = Math.ceil(matched.length / hitsPerPage);
  return {
    hits: matched.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: matched.length,
    page,
    nbPages,
    hitsPerPage,
    query,
    params: new URLSearchParams({ query, filters }).toString(),
    index: INDEX_NAME,
    exhaustiveNbHits: true,
    processingTimeMS: 1,
  };
}

function readBody(request: RestRequest): { requests?: unknown } | null {
  if (request.body && typeof request.body === 'object')
    return request.body as { requests?: unknown };
  try {
    return JSON.parse(request.rawBody) as { requests?: unknown };
  } catch {
    return null;
  }
}

function answer(status: number, message: string): RestResponse {
  return { status, body: { message, status } };
}

export const searchRoutes: RouteFactory = (state) => [
  {
    method: 'POST',
    path: /^\/search\/1\/indexes\/\*\/queries$/,
    handle: (request) => {
      const body = readBody(request);
      if (!body || !Array.isArray(body.requests)) return answer(400, 'requests missing');
      const host = request.headers.host;
      const records = searchRecords(state, host ? `http://${host}` : '');
      try {
        const results = body.requests.map((item) => {
          const params = readParams((item ?? {}) as Record<string, unknown>);
          if (params.indexName !== INDEX_NAME)
            throw new RangeError(`Index ${params.indexName} does not exist`);
          return runSearch(records, params);
        });
        return { body: { results } };
      } catch (error) {
        const message = error instanceof Error ? error.message : 'invalid search';
        return answer(error instanceof RangeError ? 404 : 400, message);
      }
    },
  },
];
