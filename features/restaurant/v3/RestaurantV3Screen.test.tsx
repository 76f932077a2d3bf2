/*
 * Runs the flagged restaurant page against a service started inside the test process, with
 * restaurants picked from the seeded data by their properties. Results are read in three places:
 * the rendered screen, the harness's record of sent requests and the mocked tracking calls. Each
 * test begins signed out, with an empty client cache and an empty request record, so its counts
 * cover its own actions only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/testing/analyticsMock';

import {
  renderScreens,
  resetAppStore,
  startRestaurantService,
} from '@/features/restaurant/testing/restaurantHarness';

import { RestaurantV3Screen } from './RestaurantV3Screen';

// The later spread wins, so the mock replaces only the exports it shares with the real module and
// the rest stay real. Jest hoists this call above the imports, which is why the screen already
// receives the mixed module.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
// Jest's default of five seconds is raised because the tests wait for actual requests and
// rendering.
jest.setTimeout(30_000);

/**
 * Has to run at module level, as it registers its own hooks to start, reset and close the service.
 * Its beforeEach is registered first and therefore runs before the one below.
 */
const service = startRestaurantService();
beforeEach(() => {
  resetAppStore();
  track.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the route's restaurant object is passed in. An id alone is enough, and the page loads the
 * rest.
 */
const open = (restaurant: object) =>
  renderScreens(
    { RestaurantV3: RestaurantV3Screen },
    { name: 'RestaurantV3', params: { restaurant } },
  );

describe('the flagged restaurant screen', () => {
  // The loaded rows keep animating (fade-ins, the cut-off pulse) after a test's last check;
  // unmounting first stops them before the runner yields to their frame timers.
  afterEach(() => screen.unmount());

  it('shows the details, a row per booking type for dinner, and tracks the filters once', async () => {
    // The lookup throws when no seeded restaurant matches, so the test cannot pass on missing
    // data.
    const restaurant = service.restaurant(
      (item) =>
        item.status === 'Live' &&
        item.sessions.includes('dinner2') &&
        item.bookingTypes.includes('QUOTIDIA'),
    );
    open({ id: restaurant.id });
    await screen.findByTestId('restaurant-details-v3');
    // The details block is mounted even while the name is still empty, so finding it does not
    // prove that the restaurant has loaded. Waiting for the title does.
    await waitFor(() => expect(screen.getAllByText(restaurant.title).length).toBeGreaterThan(0));
    for (const row of ['Velmora', 'Serotina', 'Quotidia'])
      expect(screen.getByTestId(`booking-row-${row}`)).toBeTruthy();
    expect(screen.getByText('Make a booking')).toBeTruthy();
    expect(screen.getByLabelText('This week')).toBeTruthy();
    // Other events go through the same mock, so the calls are narrowed by name before they are
    // counted.
    const filterEvents = track.mock.calls.filter(([name]) => name === 'Filter Applied');
    expect(filterEvents).toHaveLength(1);
    expect(filterEvents[0][1]).toMatchObject({ session_filtered: 'Dinner', date_time: 'any' });
    // Nothing was pressed before this point, so the request shows what the page asks for by
    // itself: this restaurant and a party of 2.
    const asked = service.net.sent.find((sent) => sent.body.operationName === 'getTimeSlots');
    expect(asked?.body.variables).toMatchObject({ restaurantID: restaurant.id, people: 2 });
  });

  it('a preview without an id draws its name and no map picture of an "undefined" restaurant', async () => {
    open({ menuTitle: 'Preview Kitchen', title: 'Preview Kitchen' });
    await screen.findByTestId('restaurant-other-info');
    expect(screen.getAllByText('Preview Kitchen').length).toBeGreaterThan(0);
    // The whole tree is searched as text, which finds the address in whichever prop it might
    // appear.
    expect(JSON.stringify(screen.toJSON())).not.toContain('/map/undefined');
    expect(screen.queryByText('Make a booking')).toBeNull();
  });

  it('asks for all reviews when fewer than three are highlighted', async () => {
    const restaurant = service.restaurant(
      (item) => item.status === 'Live' && item.reviewCount > 20 && item.id % 9 <= 2,
    );
    open({ id: restaurant.id });
    await waitFor(() => expect(screen.getAllByTestId('restaurant-review-card')).toHaveLength(3));
    // Keeps the requests in the order they were sent, reduced to the one variable that tells them
    // apart.
    const asked = service.net.sent
      .filter((sent) => sent.body.operationName === 'RestaurantPaginatedReviewQuery')
      .map((sent) => sent.body.variables?.favourite);
    // An exact match: highlighted reviews are asked for first, then all of them, and a third
    // request would fail the test.
    expect(asked).toEqual([true, false]);
  });

  it.each([
    [
      'signed out, a live restaurant: account access for the booking selection',
      'Live',
      'landed-AccountAccess',
    ],
  ])('book bar %s', async (_name, status, landed) => {
    const restaurant = service.restaurant((item) => item.status === status);
    open({ id: restaurant.id });
    await screen.findByTestId('restaurant-details-v3');
    await waitFor(() => expect(screen.getAllByText(restaurant.title).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Book'));
    // The harness's placeholder screen prints its route params as JSON, so they can be parsed back
    // from its text. The undefined date is lost on the way, as JSON leaves out undefined fields.
    const params = JSON.parse((await screen.findByTestId(landed)).props.children);
    expect(params).toMatchObject({
      fromRestaurant: true,
      bookingSelection: true,
      restaurant: { id: restaurant.id },
    });
  });

  it('a restaurant on hold: the book bar does nothing', async () => {
    const restaurant = service.restaurant((item) => item.status === 'On Hold');
    open({ id: restaurant.id });
    await screen.findByTestId('restaurant-details-v3');
    await waitFor(() => expect(screen.getAllByText(restaurant.title).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Book'));
    // The rows animate during the pause: their frames are updates of this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A missing navigation gives no event to wait for, hence the fixed pause before this check.
    // The diner is signed out, so a working press would have landed on this screen.
    expect(screen.queryByTestId('landed-AccountAccess')).toBeNull();
  });
});
