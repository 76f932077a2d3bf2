/*
 * Opens the restaurant page on a client cache that a list query has already filled, and checks
 * that the whole record is drawn while the page's own query hangs or answers with status 500. A
 * run loads the list first, then sets the hold and the interceptor, and only then renders, so the
 * record is in the cache before the page asks for anything. The page event is read from the shared
 * screen mock and the requests from the service's sent list.
 */
import { screen as view, waitFor } from '@testing-library/react-native';

import { client } from '@/core/graphql/client';
import { GET_TOP_RESTAURANTS } from '@/graphql/restaurants';
import { screen, track } from '@/testing/analyticsMock';

import {
  renderScreens,
  resetAppStore,
  startRestaurantService,
} from '@/features/restaurant/testing/restaurantHarness';

import { RestaurantV3Screen } from './RestaurantV3Screen';

// The real providers send the page event; only the client that would deliver it is recorded.
jest.mock('@/analytics/useAnalytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useAnalytics: () => require('@/testing/analyticsMock').useAnalytics(),
}));
jest.setTimeout(30_000);

const service = startRestaurantService();
beforeEach(() => {
  resetAppStore();
  // Both mocks live at module level and outlast a test; without clearing, the second run would
  // also count the first run's page event.
  track.mockClear();
  screen.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list query sends regionId, sort and features but no restaurantId, so it is neither held nor
 * failed.
 */
const isPageQuery = (variables: Record<string, unknown> | undefined) =>
  Array.isArray(variables?.restaurantId) || typeof variables?.restaurantId === 'number';

/** What home's "Most popular" carousel loads, so its records sit in the client's cache. */
async function homeRecord() {
  const { regionId } = service.restaurant((item) => item.status === 'Live');
  const { data } = await client.query({
    query: GET_TOP_RESTAURANTS,
    variables: { regionId, sort: 'RANKING', features: ['RANKED'] },
  });
  // The checks below need a picture, a rating above zero and cuisines; a record without them would
  // fail the test for its data and not for the page.
  const node = data?.paginatedRestaurants?.edges?.find(
    (edge) =>
      edge?.node?.status === 'Live' &&
      (edge.node.images?.edges?.length ?? 0) > 0 &&
      (edge.node.rating ?? 0) > 0 &&
      (edge.node.cuisines?.edges?.length ?? 0) > 0,
  )?.node;
  if (!node?.id) throw new Error('no live restaurant with pictures on home');
  return node;
}

describe('the flagged page opened from a list that loaded the restaurant', () => {
  // The rows keep animating after a test's last check: unmounting stops them first.
  afterEach(() => view.unmount());

  it.each([
    ['while its own query is held back', 'held'],
    ['when its own query fails', 'failed'],
  ] as const)('draws the whole record %s', async (_name, fault) => {
    const record = await homeRecord();
    // The promise executor runs at once, so release is the real resolver from the next line on.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.net.setHold((sent) =>
      fault === 'held' && isPageQuery(sent.body.variables) ? held : null,
    );
    service.net.setInterceptor((sent) =>
      fault === 'failed' && isPageQuery(sent.body.variables)
        ? { status: 500, headers: {}, text: 'down' }
        : null,
    );
    // Home hands on the record it drew; the page's address needs only its id and slug.
    renderScreens(
      { RestaurantV3: RestaurantV3Screen },
      { name: 'RestaurantV3', params: { restaurant: { id: record.id, slug: record.slug } } },
    );

    await view.findByTestId('restaurant-details-v3');
    expect(view.getByText(Number(record.rating).toFixed(2))).toBeTruthy();
    expect(view.getByTestId('Restaurant.Image.0')).toBeTruthy();
    // The counter stops at ten pictures: a record with 14 gives "1 / 10", one with 4 gives "1 /
    // 4".
    expect(view.getByTestId('restaurant-v3-counter').props.children).toBe(
      `1 / ${Math.min(record.images?.edges?.length ?? 0, 10)}`,
    );
    // The line keeps a no-break space before its dot.
    expect(view.getByTestId('book-widget-rating')).toHaveTextContent(
      new RegExp(`${Number(record.rating).toFixed(2)}\\s·\\s${record.reviewsCount} reviews`),
    );
    const viewed = screen.mock.calls.filter(([name]) => name === 'Restaurant Viewed');
    expect(viewed).toHaveLength(1);
    expect(viewed[0][1]).toMatchObject({
      restaurant_id: record.id,
      restaurant_name: record.menuTitle,
      restaurant_cuisines: {
        edges: record.cuisines?.edges?.map((edge) => ({
          node: { id: edge?.node?.id, title: edge?.node?.title },
        })),
      },
      is_new: record.isNew,
      region_ranking: record.regionRanking,
      city_id: record.cityId,
      city_name: record.city,
      region_id: record.regionId,
      region_name: record.region?.title,
    });
    // The cached record may be drawn before the request has gone out, so this run waits until the
    // query was really sent.
    if (fault === 'failed')
      await waitFor(() =>
        expect(service.net.sent.some((sent) => isPageQuery(sent.body.variables))).toBe(true),
      );
    // Lets the held query go on, after which the picture must still be there; in the failed run
    // nothing waits on this promise.
    release();
    service.net.setHold(null);
    await waitFor(() => expect(view.getByTestId('Restaurant.Image.0')).toBeTruthy());
  });
});
