import { batch, observable } from '@legendapp/state';

import { client } from '@/core/graphql';
import { logger } from '@/core/logger';
import {
  resetPagination,
  restaurantSearchState$,
  setNextPage,
  type ListRestaurant,
  type SearchRestaurant,
} from '@/core/observables/restaurantSearchState';
import { errorMessage } from '@/core/utils';
import { PAGINATED_RESTAURANTS_QUERY } from '@/graphql/restaurants';

import { newOfPage } from './mergePage';
import {
  filterBySession,
  MIN_LISTED,
  paginatedVariables,
  type RequestInputs,
} from './searchVariables';

/** Whether the last request of the list failed: the screen offers a retry, not "no results". */
export const listSearchStatus$ = observable({ failed: false });

// Each restart opens a new generation; an answer to an older one never lands in the list.
let generation = 0;
// The generation of the newest request started: a dropped answer clears `fetching` only when
// no request of the current generation has started since (a visit that ended before its first
// page must not leave the list loading for good).
let fetchingGeneration = -1;
// Ids already listed, so merging a page costs the page, not the whole list.
let listed = new Set<string>();

/** Starts a new generation: answers still on their way are dropped. */
export function newSearchGeneration(): number {
  generation += 1;
  listed = new Set();
  listSearchStatus$.failed.set(false);
  return generation;
}

/** Empties the list for a fresh start from the first page, dropping late answers. */
export function restartPaging(then?: () => void): void {
  newSearchGeneration();
  resetPagination(then);
}

// The list's visits, newest last. A closing screen stays mounted while it animates away, so
// the next visit's list may open before the last one has closed.
let visits = 0;
let openVisits = 0;

/**
 * A list screen opens: it starts from the first page, at once when the last visit's screen is
 * still closing (its own reset would come too late). Answers the visit's number.
 */
export function beginListVisit(): number {
  if (openVisits > 0) restartPaging();
  openVisits += 1;
  visits += 1;
  return visits;
}

/**
 * A list screen closes: the next visit starts from the first page. Only the newest visit's end
 * resets; an older screen closing late must not empty (nor orphan the answer of) the list
 * that has opened since.
 */
export function endListVisit(visit: number): void {
  openVisits = Math.max(0, openVisits - 1);
  if (visit === visits) restartPaging();
}

/** The session-type rule at the current session filter. */
export function filterRestaurantsBySessionTypes<
  T extends Parameters<typeof filterBySession>[0][number],
>(restaurants: readonly T[]): T[] {
  return filterBySession(restaurants, restaurantSearchState$.filters.session.peek());
}

export async function fetchRestaurantsToShow<
  T extends Parameters<typeof filterBySession>[0][number],
>({ restaurants }: { restaurants: readonly T[] }): Promise<T[]> {
  return filterRestaurantsBySessionTypes(restaurants);
}

export interface PageContext {
  /** The store values the request is built from, read without subscribing. */
  readInputs: () => RequestInputs;
  /** Told when a request starts, with the inputs it starts from. */
  onStart?: (inputs: RequestInputs) => void;
  /** Told when a request ends, whatever its outcome. */
  onSettled?: () => void;
}

function syncListed(current: readonly SearchRestaurant[]): void {
  if (listed.size === current.length) return;
  listed = new Set(current.map((item) => String(item.id)));
}

/**
 * Fetches the page at the current offset and merges it into the list; while the list is
 * short, or a page added nothing, and more pages exist, it goes on by itself. Never throws.
 */
export async function fetchPaginatedRestaurants(context: PageContext): Promise<void> {
  const state = restaurantSearchState$;
  if (state.filters.isLastPage.peek()) return;
  const inputs = context.readInputs();
  context.onStart?.(inputs);
  const mine = generation;
  fetchingGeneration = mine;
  state.fetching.set(true);

  const current = state.restaurants.peek();
  syncListed(current);
  const added: SearchRestaurant[] = [];
  let hasNextPage = false;
  let failed = false;
  try {
    const { data } = await client.query({
      query: PAGINATED_RESTAURANTS_QUERY,
      variables: paginatedVariables(inputs),
      fetchPolicy: 'cache-first',
    });
    const answer = data?.paginatedRestaurants;
    if (answer) {
      const nodes = (answer.nodes ?? []).filter((node): node is ListRestaurant => Boolean(node));
      hasNextPage = answer.pageInfo?.hasNextPage === true;
      added.push(...newOfPage(await fetchRestaurantsToShow({ restaurants: nodes }), listed));
    } else failed = true;
  } catch (error) {
    failed = true;
    logger.error('Fetch Paginated Restaurants', errorMessage(error));
  }
  if (mine !== generation) {
    if (fetchingGeneration !== generation) state.fetching.set(false);
    return;
  }
  context.onSettled?.();

  const count = current.length + added.length;
  // A page the session rule emptied must not stall the list at its end.
  const goOn = hasNextPage && (count < MIN_LISTED || added.length === 0);
  await new Promise<void>((resolve) =>
    batch(
      () => {
        if (added.length > 0) state.restaurants.set([...current, ...added]);
        state.filters.isLastPage.set(!hasNextPage);
        listSearchStatus$.failed.set(failed);
        if (goOn) setNextPage();
        else state.fetching.set(false);
      },
      () => resolve(),
    ),
  );
  if (goOn && mine === generation) await fetchPaginatedRestaurants(context);
}

/** Asks again for the page that failed. */
export function retryPaginatedRestaurants(context: PageContext): Promise<void> {
  batch(() => {
    listSearchStatus$.failed.set(false);
    restaurantSearchState$.filters.isLastPage.set(false);
  });
  return fetchPaginatedRestaurants(context);
}
