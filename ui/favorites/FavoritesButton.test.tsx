import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getUser } from '@/core/session';
import { setFavorites, store } from '@/core/store';
import { SEED_MEMBERS } from '@/server/auth/seedMembers';
import { trackedEvents, track } from '@/testing/analyticsMock';
import {
  ServiceProviders,
  signInAs,
  signOutLocally,
  startLocalService,
} from '@/testing/localService';

import { FavoritesButton } from './FavoritesButton';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...require('@/testing/analyticsMock'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const local = startLocalService();
// No seeded restaurant has this id: the service refuses any change to it.
const UNKNOWN_RESTAURANT = 987654;

function member() {
  return local.state.db.members.find((item) => item.email === SEED_MEMBERS.diner.email)!;
}

/** Signs the diner in with these favourites, on the service and in the app. */
async function setup(
  favourites: number[],
  props: Partial<Parameters<typeof FavoritesButton>[0]> & { restaurantId: number },
) {
  member().favouriteIds = favourites;
  await signInAs('diner');
  store.dispatch(setFavorites(favourites));
  render(
    <ServiceProviders>
      <FavoritesButton {...props} />
    </ServiceProviders>,
  );
}

const press = () => fireEvent.press(screen.getByRole('button'));
const favouritesInStore = () => store.getState().Authentication.favorites;

let restaurants: number[];
beforeEach(() => {
  restaurants = local.state.db.restaurants.slice(0, 2).map((item) => item.id);
  track.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutLocally();
  store.dispatch(setFavorites([]));
});

describe('FavoritesButton', () => {
  it('names the restaurant it acts on, before and after the press', async () => {
    const [kept, added] = restaurants;
    await setup([kept], { restaurantId: added, restaurantName: 'Wild Room' });
    expect(screen.getByRole('button', { name: 'Add Wild Room to favourites' })).toBeTruthy();
    press();
    expect(screen.getByRole('button', { name: 'Remove Wild Room from favourites' })).toBeTruthy();
    await waitFor(() => expect(favouritesInStore()).toEqual([kept, added]));
  });

  it('fills at once on add, then stores the returned ids in the session and the slice', async () => {
    const [kept, added] = restaurants;
    await setup([kept], { restaurantId: added });
    expect(
      screen.getByTestId('favourite-heart-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    press();
    expect(
      screen.getByTestId('favourite-heart-filled', { includeHiddenElements: true }),
    ).toBeTruthy();
    await waitFor(() => expect(favouritesInStore()).toEqual([kept, added]));
    expect(member().favouriteIds).toEqual([kept, added]);
    expect((await getUser())?.member.favouriteIds).toEqual([kept, added]);
    expect(
      screen.getByTestId('favourite-heart-filled', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(trackedEvents()[0]).toEqual([
      'Button Clicked',
      expect.objectContaining({ button_name: 'favorites', button_copy: 'add to favorites icon' }),
    ]);
  });

  it('empties at once on remove, drops the tile first, and reverts both when the request fails', async () => {
    const removeFavorite = jest.fn();
    const restoreFavorite = jest.fn();
    await setup([UNKNOWN_RESTAURANT], {
      restaurantId: UNKNOWN_RESTAURANT,
      removeFavorite,
      restoreFavorite,
    });
    const stored = await getUser();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    press();
    expect(removeFavorite).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('favourite-heart-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(trackedEvents()[0][1]).toMatchObject({
      button_copy: 'remove from favorites icon',
      value: 'remove from favorites',
    });
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Oops! Something went wrong.',
        'Restaurant not found',
      ),
    );
    // The refusal is logged by the link and by the tracked mutation, and nothing else is.
    expect(warn.mock.calls).toEqual([['[GENERAL ERROR]', 'Restaurant not found']]);
    expect(error.mock.calls).toEqual([
      [
        '[Query error: memberRemoveFavourite :]',
        expect.objectContaining({ message: 'Restaurant not found' }),
      ],
    ]);
    expect(restoreFavorite).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByTestId('favourite-heart-filled', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(favouritesInStore()).toEqual([UNKNOWN_RESTAURANT]);
    expect(await getUser()).toEqual(stored);
  });

  it('tracks but otherwise ignores presses while its request runs', async () => {
    const [added] = restaurants;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    local.net.setHold((sent) => (sent.body.operationName === 'memberAddFavourite' ? held : null));
    await setup([], { restaurantId: added });
    press();
    // Kit buttons drop a second press within half a second; this one comes later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
    press();
    expect(track).toHaveBeenCalledTimes(2);
    release();
    await waitFor(() => expect(favouritesInStore()).toEqual([added]));
    expect(
      screen.getByTestId('favourite-heart-filled', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(local.sentOf('memberAddFavourite')).toEqual([{ restaurantId: added }]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
