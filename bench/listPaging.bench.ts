// Paging the restaurant list through a city of 1,000 restaurants, ten at a time, as the list
// does: the service's answer and the app's merge of each page. The work per page should not
// grow with the pages already listed: compare the first ten pages with the last ten.
// Run: npx tsx bench/listPaging.bench.ts
import { performance } from 'node:perf_hooks';

import { print } from 'graphql';

import { newOfPage } from '@/features/list/search/mergePage';
import {
  filterBySession,
  paginatedVariables,
  searchValues,
} from '@/features/list/search/searchVariables';
import { defaultFiltersValues } from '@/core/observables/restaurantSearchState';
import { PAGINATED_RESTAURANTS_QUERY } from '@/graphql/restaurants';
import { createService } from '@/server/app';
import { LARGE_CITY_ID, seedRestaurants } from '@/server/seed/catalog';
import { recordFigures } from '@/bench/figures';

const RESTAURANTS = 1000;
const LIMIT = 10;

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
}

async function main(): Promise<void> {
  const service = createService();
  const db = service.state.db;
  const large = seedRestaurants(db.cities, db.tags, RESTAURANTS).filter(
    (item) => item.cityId === LARGE_CITY_ID,
  );
  db.restaurants = [...db.restaurants.filter((item) => item.cityId !== LARGE_CITY_ID), ...large];
  const port = await service.listen(0);
  const query = print(PAGINATED_RESTAURANTS_QUERY);
  const regionId = db.cities.find((city) => city.id === LARGE_CITY_ID)!.regionId;

  const requestMs: number[] = [];
  const mergeMs: number[] = [];
  let list: { id: number | string }[] = [];
  const listed = new Set<string>();
  let offset = 0;
  let more = true;
  while (more) {
    const filters = { ...defaultFiltersValues, offset, limit: LIMIT };
    const variables = paginatedVariables({
      filters,
      regionId,
      coordinates: { latitude: 0, longitude: 0 },
      locationPermission: null,
      favorites: [],
      values: searchValues(filters, undefined, false),
    });
    const started = performance.now();
    const answer = await fetch(`http://127.0.0.1:${port}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    const { data } = (await answer.json()) as {
      data: { paginatedRestaurants: { nodes: never[]; pageInfo: { hasNextPage: boolean } } };
    };
    const answered = performance.now();
    const kept = filterBySession(data.paginatedRestaurants.nodes, filters.session);
    list = [...list, ...newOfPage(kept, listed)];
    mergeMs.push(performance.now() - answered);
    requestMs.push(answered - started);
    more = data.paginatedRestaurants.pageInfo.hasNextPage;
    offset += LIMIT;
  }
  await service.close();

  const pages = requestMs.length;
  const first = (values: number[]) => mean(values.slice(1, 11));
  const last = (values: number[]) => mean(values.slice(-10));
  console.log(`list paging: ${pages} pages of ${LIMIT}, ${list.length} restaurants listed`);
  recordFigures(
    'listPaging',
    (
      [
        ['request + answer', requestMs],
        ['merge into the list', mergeMs],
      ] as const
    ).map(([name, values]) => ({
      figure: `${name}, last 10 of ${pages} pages`,
      value: `${last(values).toFixed(3)} ms`,
      against: `pages 2-11: ${first(values).toFixed(3)} ms`,
      ratio: `${(last(values) / first(values)).toFixed(2)}×`,
    })),
  );
  for (const [name, values] of [
    ['request + answer', requestMs],
    ['merge into the list', mergeMs],
  ] as const) {
    console.log(
      `  ${name}: pages 2-11 ${first(values).toFixed(3)} ms, last 10 ${last(values).toFixed(3)} ms, ratio ${(last(values) / first(values)).toFixed(2)}`,
    );
  }
}

void main();
