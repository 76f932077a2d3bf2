import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeStore, setFavorites, setUser as setSessionInStore } from '@/core/store';
import { setUser } from '@/core/session';
import { MEMBER_ADD_FAVOURITE, MEMBER_REMOVE_FAVOURITE } from '@/graphql/account';
import { trackedEvents, track } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import { FavoritesButton } from './FavoritesButton';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/session', () => ({ setUser: jest.fn(() => Promise.resolve()) }));
/* eslint-enable @typescript-eslint/no-require-imports */

const member = { id: 7, email: 'diner@example.test', favouriteIds: [3] };

function answer(field: string, favouriteIds: number[]) {
  return { data: { [field]: { __typename: 'Member', id: 7, email: member.email, favouriteIds } } };
}

function setup(
  mocks: object[],
  favourites: number[],
  props: Partial<Parameters<typeof FavoritesButton>[0]> = {},
) {
  const store = makeStore();
  store.dispatch(setSessionInStore({ member, token: 't' }));
  store.dispatch(setFavorites(favourites));
  const view = renderInApp(
    <MockedProvider mocks={mocks as never}>
      <FavoritesButton restaurantId={5} {...props} />
    </MockedProvider>,
    { store },
  );
  return view;
}

const press = () => fireEvent.press(screen.getByRole('button'));

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  (setUser as jest.Mock).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FavoritesButton', () => {
  it('fills at once on add, then stores the returned ids in the session and the slice', async () => {
    const { store } = setup(
      [
        {
          request: { query: MEMBER_ADD_FAVOURITE, variables: { restaurantId: 5 } },
          result: answer('memberAddFavourite', [3, 5]),
          delay: 50,
        },
      ],
      [3],
    );
    expect(screen.getByTestId('favourite-heart-outline')).toBeTruthy();
    press();
    expect(screen.getByTestId('favourite-heart-filled')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(store.getState().Authentication.favorites).toEqual([3, 5]);
    expect(setUser).toHaveBeenCalledWith({
      member: { ...member, favouriteIds: [3, 5] },
      token: 't',
    });
    expect(screen.getByTestId('favourite-heart-filled')).toBeTruthy();
    expect(trackedEvents()[0]).toEqual([
      'Button Clicked',
      expect.objectContaining({ button_name: 'favorites', button_copy: 'add to favorites icon' }),
    ]);
  });

  it('empties at once on remove, drops the tile first, and reverts both when the request fails', async () => {
    const removeFavorite = jest.fn();
    const restoreFavorite = jest.fn();
    const { store } = setup(
      [
        {
          request: { query: MEMBER_REMOVE_FAVOURITE, variables: { restaurantId: 5 } },
          error: new Error('Network down'),
          delay: 50,
        },
      ],
      [5],
      { removeFavorite, restoreFavorite },
    );
    press();
    expect(removeFavorite).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('favourite-heart-outline')).toBeTruthy();
    expect(trackedEvents()[0][1]).toMatchObject({
      button_copy: 'remove from favorites icon',
      value: 'remove from favorites',
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(Alert.alert).toHaveBeenCalledWith('Oops! Something went wrong.', 'Network down');
    expect(restoreFavorite).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('favourite-heart-filled')).toBeTruthy();
    expect(store.getState().Authentication.favorites).toEqual([5]);
    expect(setUser).not.toHaveBeenCalled();
  });

  it('tracks but otherwise ignores presses while its request runs', async () => {
    setup(
      [
        {
          request: { query: MEMBER_ADD_FAVOURITE, variables: { restaurantId: 5 } },
          result: answer('memberAddFavourite', [5]),
          delay: 2000,
        },
      ],
      [],
    );
    press();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    press();
    expect(track).toHaveBeenCalledTimes(2);
    // Only one mocked answer exists: a second request would fail and raise the alert.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await waitFor(() => expect(screen.getByTestId('favourite-heart-filled')).toBeTruthy());
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
