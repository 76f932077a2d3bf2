import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getItem, removeItem, setItem } from '@/core/storage';
import { ensureWindow, isSlotFree, restaurantSlots } from '@/server/availability/velmora';
import { store } from '@/core/store';

import { AllReviewsScreen } from '../reviews/AllReviewsScreen';
import {
  renderScreens,
  resetAppStore,
  signIn,
  startRestaurantService,
} from '../testing/restaurantHarness';
import { RestaurantDetailsV2 } from '../details/RestaurantDetailsV2';
import { RestaurantBookBar } from './RestaurantBookBar';
import { RestaurantScreen } from './RestaurantScreen';
import { openWidgetsKey, velmoraSessionKey } from './widgetRules';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

jest.setTimeout(30_000);
const service = startRestaurantService();

beforeEach(() => {
  resetAppStore();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// The page keeps loading and animating after a test's last check; unmounting inside the block
// runs before the library's own cleanup, which first yields to those timers and answers.
const unmountAfterEach = () => afterEach(() => screen.unmount());

/** Waits for the page itself; the name stands in the details and in the title header. */
async function loaded(title: string) {
  await screen.findByTestId('restaurant-details');
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
}

const open = (params: object) =>
  renderScreens(
    // The navigator hands the screen its route.
    { Restaurant: RestaurantScreen, AllReviews: AllReviewsScreen },
    { name: 'Restaurant', params },
  );

const bothTypes = () =>
  service.restaurant(
    (item) =>
      item.status === 'Live' && item.bookingTypes.includes('QUOTIDIA') && item.sessions.length > 0,
  );

describe('opening a restaurant', () => {
  unmountAfterEach();

  it('by a link slug: looks the page up, shows the restaurant and stores its city for a diner without one', async () => {
    const restaurant = service.restaurant((item) => item.status === 'Live' && item.siteId === 1);
    open({ slug: `auckland/cbd/${restaurant.slug}`, slugsiteid: 1 });
    await loaded(restaurant.title);
    expect(service.net.operations()).toEqual(
      expect.arrayContaining(['getPageBySlug', 'getRestaurantById']),
    );
    await waitFor(() =>
      expect(store.getState().Settings.location.regionId).toBe(restaurant.regionId),
    );
    expect(await getItem(StorageKeyLocation)).toMatchObject({
      regionId: restaurant.regionId,
      country: 'New Zealand',
    });
  });

  it('by a slug that matches no page: reports the restaurant as not found', async () => {
    open({ slug: 'nowhere/none-1', slugsiteid: 1 });
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        "Sorry, we couldn't find that restaurant",
        expect.anything(),
      ),
    );
  });

  it('by an id the service has no restaurant for: reports it as not found, though the opener named it', async () => {
    open({ restaurant: { id: 987_654, menuTitle: 'Closed Bistro', title: 'Closed Bistro' } });
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        "Sorry, we couldn't find that restaurant",
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('restaurant-details')).toBeNull();
  });

  it('a failing restaurant query offers a retry that loads the page', async () => {
    const restaurant = bothTypes();
    let down = true;
    service.net.setInterceptor((sent) =>
      sent.body.operationName === 'getRestaurantById' && down
        ? {
            status: 500,
            headers: { 'content-type': 'application/json' },
            text: '{"errors":[{"message":"down"}]}',
          }
        : null,
    );
    open({ restaurant: { id: restaurant.id } });
    const retry = await screen.findByText('Try again');
    down = false;
    fireEvent.press(retry);
    await loaded(restaurant.title);
  });
});

const StorageKeyLocation = '@location';

describe('sessions and the open booking widget', () => {
  unmountAfterEach();

  it.each([
    ['the route session, upper-cased', { session: 'lunch' }, 'LUNCH'],
    ['the late dinner as dinner', {}, 'DINNER'],
  ])('starts on %s and keeps it for the restaurant', async (_name, extra, session) => {
    const restaurant = service.restaurant(
      (item) =>
        item.status === 'Live' &&
        item.sessions.includes('lunch') &&
        item.sessions.includes('dinner2'),
    );
    // Nothing stored from an earlier visit.
    await removeItem(velmoraSessionKey(restaurant.id));
    open({ restaurant: { id: restaurant.id }, ...extra });
    await loaded(restaurant.title);
    await waitFor(async () =>
      expect(await getItem(velmoraSessionKey(restaurant.id))).toBe(session),
    );
  });

  // The widgets' own props say which one is open.
  const collapsed = (type: string) =>
    screen.UNSAFE_getAllByProps({ tableType: type })[0].props.collapsed as boolean;

  it('pressing the open widget opens the other, stores it, and a page opened later restores it', async () => {
    const restaurant = bothTypes();
    const { unmount } = open({ restaurant: { id: restaurant.id } });
    await waitFor(() => expect(collapsed('VELMORA')).toBe(false));
    expect(collapsed('QUOTIDIA')).toBe(true);
    await act(async () => {
      screen.UNSAFE_getAllByProps({ tableType: 'VELMORA' })[0].props.setOpenWidget();
    });
    await waitFor(() => expect(collapsed('QUOTIDIA')).toBe(false));
    expect(collapsed('VELMORA')).toBe(true);
    await waitFor(async () =>
      expect(await getItem(openWidgetsKey(restaurant.id))).toBe('["QUOTIDIA"]'),
    );
    unmount();

    open({ restaurant: { id: restaurant.id } });
    await waitFor(() => expect(collapsed('QUOTIDIA')).toBe(false));
  });

  it('opened for Quotidia: the Quotidia widget is open and stored at once', async () => {
    const restaurant = bothTypes();
    await setItem(openWidgetsKey(restaurant.id), '["VELMORA"]');
    open({ restaurant: { id: restaurant.id }, openQuotidia: true });
    await waitFor(() => expect(collapsed('QUOTIDIA')).toBe(false));
    expect(await getItem(openWidgetsKey(restaurant.id))).toBe('["QUOTIDIA"]');
  });

  // The route's record holds only the id: the loaded record's sessions decide.
  it.each([
    ['takes a stored session the loaded restaurant offers', 'LUNCH', 'LUNCH'],
    ['ignores a stored session the loaded restaurant does not offer', 'BREAKFAST', 'DINNER'],
  ])('%s', async (_name, stored, chosen) => {
    const restaurant = service.restaurant(
      (item) =>
        item.status === 'Live' &&
        item.sessions.includes('lunch') &&
        item.sessions.includes('dinner2') &&
        !item.sessions.includes('breakfast'),
    );
    await setItem(velmoraSessionKey(restaurant.id), stored);
    open({ restaurant: { id: restaurant.id } });
    await loaded(restaurant.title);
    const session = () =>
      screen.UNSAFE_getByType(RestaurantDetailsV2).props.availabilitySession as string;
    await waitFor(() => expect(session()).toBe(chosen));
    await waitFor(async () => expect(await getItem(velmoraSessionKey(restaurant.id))).toBe(chosen));
  });

  it('opened by id alone, a restaurant without Velmora sessions opens its Quotidia widget', async () => {
    const restaurant = bothTypes();
    const sessions = restaurant.sessions;
    restaurant.sessions = [];
    await removeItem(openWidgetsKey(restaurant.id));
    try {
      open({ restaurant: { id: restaurant.id }, session: 'dinner' });
      await loaded(restaurant.title);
      await waitFor(() => expect(collapsed('QUOTIDIA')).toBe(false));
      expect(screen.UNSAFE_getByType(RestaurantBookBar).props.velmora).toBe(false);
    } finally {
      restaurant.sessions = sessions;
    }
  });

  it('opened by a link slug: restores the stored widget at its next focus change', async () => {
    const restaurant = service.restaurant(
      (item) =>
        item.status === 'Live' &&
        item.siteId === 1 &&
        item.bookingTypes.includes('QUOTIDIA') &&
        item.sessions.length > 0,
    );
    await setItem(openWidgetsKey(restaurant.id), '["QUOTIDIA"]');
    open({ slug: `auckland/cbd/${restaurant.slug}`, slugsiteid: 1 });
    await loaded(restaurant.title);
    // The id was not known at mount: the default rule holds until focus next changes.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(collapsed('QUOTIDIA')).toBe(true);
    fireEvent.press(screen.getByText(`All ${restaurant.reviewCount} reviews`));
    await screen.findByTestId('screen-AllReviews');
    await waitFor(() => expect(collapsed('QUOTIDIA')).toBe(false));
    expect(collapsed('VELMORA')).toBe(true);
  });
});

describe('review highlights', () => {
  unmountAfterEach();

  it('asks for all reviews when fewer than three are highlighted, and opens all of them', async () => {
    // Seeded with four to six reviews, so at most two are highlighted.
    const restaurant = service.restaurant(
      (item) => item.status === 'Live' && item.reviewCount > 20 && item.id % 9 <= 2,
    );
    open({ restaurant: { id: restaurant.id } });
    await loaded(restaurant.title);
    await waitFor(() => expect(screen.getAllByTestId('restaurant-review-card')).toHaveLength(3));
    const asked = service.net.sent
      .filter((sent) => sent.body.operationName === 'RestaurantPaginatedReviewQuery')
      .map((sent) => sent.body.variables?.favourite);
    expect(asked.slice(0, 2)).toEqual([true, false]);
    fireEvent.press(screen.getByText(`All ${restaurant.reviewCount} reviews`));
    expect(await screen.findByTestId('screen-AllReviews')).toBeTruthy();
  });
});

describe('booking from a slot', () => {
  unmountAfterEach();

  const slot = { id: 1, date: '2026-03-03', time: '18:00', session: 'Dinner' };

  it('signed out: opens account access with the slot and sends nothing', async () => {
    const restaurant = bothTypes();
    open({ restaurant: { id: restaurant.id } });
    await loaded(restaurant.title);
    const details = screen.UNSAFE_getByProps({ testID: 'restaurant-details' });
    void details;
    await act(async () => {
      screen.UNSAFE_getAllByProps({ tableType: 'VELMORA' })[0].props.onPress(slot);
    });
    const landed = await screen.findByTestId('landed-AccountAccess');
    expect(JSON.parse(landed.props.children)).toMatchObject({
      fromRestaurant: true,
      date: slot,
      bookingSelection: false,
      restaurant: { id: restaurant.id },
    });
    expect(service.net.operations()).not.toContain('createBooking');
  });

  const freeSlots = (restaurantId: number, count: number) => {
    const restaurant = service.restaurant((item) => item.id === restaurantId);
    ensureWindow(service.state, restaurant);
    return restaurantSlots(service.state, restaurantId, 'dinner')
      .filter((item) => isSlotFree(service.state, item) && item.cutOffTime > '2026-03-03')
      .slice(0, count)
      .map((item) => ({ id: item.id, date: item.date, time: item.time, session: 'Dinner' }));
  };
  const pressSlot = (record: object) =>
    act(async () => {
      void screen.UNSAFE_getAllByProps({ tableType: 'VELMORA' })[0].props.onPress(record);
    });

  it('signed in: holds the table and opens the details step with its reference', async () => {
    await signIn();
    const restaurant = service.restaurant(
      (item) => item.status === 'Live' && item.sessions.includes('dinner') && item.siteId === 1,
    );
    const [first] = freeSlots(restaurant.id, 1);
    open({ restaurant: { id: restaurant.id } });
    await loaded(restaurant.title);
    await pressSlot(first);
    const landed = await screen.findByTestId('landed-BookingDetails');
    const { booking } = JSON.parse(landed.props.children);
    expect(booking).toMatchObject({
      bookingType: 'VELMORA',
      selectedAvailability: first,
      reference: expect.any(String),
      restaurant: { id: restaurant.id },
    });
    expect(booking).not.toHaveProperty('guests');
    const sent = service.net.sent.find((item) => item.body.operationName === 'createBooking');
    expect(sent?.body.variables).toMatchObject({
      restaurantId: restaurant.id,
      availabilityId: first.id,
    });
  });

  it('signed in, two presses: only the latest press opens the details step, with its own slot', async () => {
    await signIn();
    const restaurant = service.restaurant(
      (item) =>
        item.status === 'Live' &&
        item.sessions.includes('dinner') &&
        item.siteId === 1 &&
        item.id !== 1001,
    );
    const [first, second] = freeSlots(restaurant.id, 2);
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    service.net.setHold((sent) =>
      sent.body.operationName === 'createBooking' &&
      sent.body.variables?.availabilityId === first.id
        ? firstHeld
        : null,
    );
    open({ restaurant: { id: restaurant.id } });
    await loaded(restaurant.title);
    await pressSlot(first);
    await pressSlot(second);
    const landed = await screen.findByTestId('landed-BookingDetails');
    expect(JSON.parse(landed.props.children).booking.selectedAvailability).toEqual(second);
    await act(async () => {
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getAllByTestId('landed-BookingDetails')).toHaveLength(1);
    service.net.setHold(null);
  });

  it('signed in, a refused slot: the alert of the failure and no navigation', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    const restaurant = service.restaurant((item) => item.status === 'Live' && item.siteId === 1);
    open({ restaurant: { id: restaurant.id } });
    await loaded(restaurant.title);
    await pressSlot({ id: 999999, date: '2026-03-03', time: '18:00', session: 'Dinner' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(error.mock.calls).toEqual([
      [
        '[Query error: unknown query :]',
        expect.objectContaining({ operationName: 'createBooking', status: 'BAD_REQUEST' }),
      ],
    ]);
    expect(screen.queryByTestId('landed-BookingDetails')).toBeNull();
  });
});
