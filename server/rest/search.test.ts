import { liteClient } from 'algoliasearch/lite';

import { createService, type Service } from '../app';

import { boostScore, parseFilters, type SearchRecord } from './search';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';

let service: Service;
let search: ReturnType<typeof liteClient>;

beforeAll(async () => {
  service = createService({ now: () => new Date('2026-03-02T09:00:00Z') });
  const port = await service.listen(0);
  const { fetch } = createNodeFetch();
  search = liteClient('LOCAL00000', 'local-search-only', {
    hosts: [{ url: `127.0.0.1:${port}/search`, protocol: 'http', accept: 'read' }],
    // The browser build's XMLHttpRequest does not exist under the test runner.
    requester: {
      send: async (request) => {
        const answer = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.data as string | undefined,
        });
        return { status: answer.status, content: await answer.text(), isTimedOut: false };
      },
    },
  });
});

afterAll(() => service.close());

type Hit = SearchRecord & { objectID: string };

async function query(params: Record<string, unknown>) {
  const { results } = await search.search<Hit>({
    requests: [{ indexName: 'all', ...params }],
  });
  return results[0] as { hits: Hit[]; nbHits: number; nbPages: number; page: number };
}

const SITES = '(siteID:1 OR siteID:2 OR siteID:8)';

describe('the hosted-search stand-in', () => {
  it('answers the tree request with countries and cities, each with its path', async () => {
    const result = await query({
      query: '',
      filters: `(type:city OR type:country) AND ${SITES}`,
      optionalFilters: ['type: country<score=10>'],
      hitsPerPage: 1000,
    });
    const types = new Set(result.hits.map((hit) => hit.type));
    expect(types).toEqual(new Set(['country', 'city']));
    // The boost puts every country before every city.
    const firstCity = result.hits.findIndex((hit) => hit.type === 'city');
    expect(result.hits.slice(firstCity).some((hit) => hit.type === 'country')).toBe(false);
    const suburb = result.hits.find((hit) => hit.fullTitle.split(' > ').length === 3)!;
    expect(suburb.idHierarchy.split(' > ')[0]).toBe(String(suburb.siteID));
    expect(suburb.idHierarchy.split(' > ').at(-1)).toBe(suburb.objectID);
  });

  it('finds live restaurants and cities by a word prefix and pages them', async () => {
    const first = await query({
      query: 'auck',
      filters: `(status:Live OR type:city) AND ${SITES}`,
      hitsPerPage: 5,
    });
    expect(first.nbHits).toBeGreaterThan(5);
    expect(first.hits.every((hit) => hit.type === 'city' || hit.status === 'Live')).toBe(true);
    const second = await query({
      query: 'auck',
      filters: `(status:Live OR type:city) AND ${SITES}`,
      hitsPerPage: 5,
      page: 1,
    });
    expect(second.page).toBe(1);
    expect(second.hits[0].objectID).not.toBe(first.hits[0].objectID);
  });

  it('refuses an unknown index and a malformed filter', async () => {
    await expect(search.search({ requests: [{ indexName: 'other' }] })).rejects.toThrow(
      /does not exist/,
    );
    await expect(
      search.search({ requests: [{ indexName: 'all', filters: '(type:city' }] }),
    ).rejects.toThrow(/bracket/);
  });
});

describe('filters and boosts', () => {
  const city = { type: 'city', status: undefined, siteID: 3, regionId: 12, objectID: '345' };
  const restaurant = { type: 'restaurant', status: 'Live', siteID: 3, regionId: 12, objectID: '9' };
  it.each([
    // Without brackets AND binds tighter: a live restaurant of any site gets through.
    ['status:Live OR type:city AND siteID:1', restaurant, true],
    ['(status:Live OR type:city) AND siteID:1', restaurant, false],
    ['(status:Live OR type:city) AND (siteID:1 OR siteID:3)', city, true],
    ['', city, true],
  ])('%s', (filters, record, expected) => {
    expect(parseFilters(filters)(record as unknown as SearchRecord)).toBe(expected);
  });

  it('adds the scores of matched boosts, the best of a nested group once', () => {
    const boosts = [
      'type: country<score=10>',
      'regionId: 12<score=4>',
      'siteID: 3<score=1>',
      ['objectID: 345<score=2>', 'objectID: 346<score=2>'],
    ];
    expect(boostScore(city as unknown as SearchRecord, boosts)).toBe(7);
    expect(boostScore(restaurant as unknown as SearchRecord, boosts)).toBe(5);
  });
});
