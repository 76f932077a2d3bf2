import { act, renderHook } from '@testing-library/react-native';

import { setFavorites, store } from '@/core/store';
import { SEED_MEMBERS } from '@/server/auth/seedMembers';
import {
  serviceWrapper,
  signInAs,
  signOutLocally,
  startLocalService,
} from '@/testing/localService';

import type { SiteSection } from './grouping';
import { useFavouriteList } from './useFavouriteList';

const service = startLocalService();
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const shownIds = (sections: SiteSection[]) =>
  sections.flatMap((section) =>
    section.data.flatMap((group) => group.restaurants.map((restaurant) => restaurant.id)),
  );

let favourites: number[];
beforeEach(async () => {
  favourites = service.state.db.restaurants
    .filter((restaurant) => restaurant.siteId === 1)
    .slice(0, 2)
    .map((restaurant) => restaurant.id);
  service.state.db.members.find((m) => m.email === SEED_MEMBERS.diner.email)!.favouriteIds = [
    ...favourites,
  ];
  await signInAs('diner');
});
afterEach(signOutLocally);

async function loaded() {
  const hook = renderHook(() => useFavouriteList(), { wrapper: serviceWrapper() });
  await act(() => hook.result.current.load());
  return hook;
}

describe('favourites list', () => {
  it('drops a restaurant once its id leaves the held favourites, and keeps the rest', async () => {
    const { result, unmount } = await loaded();
    expect(shownIds(result.current.sections).sort()).toEqual([...favourites].sort());
    act(() => {
      store.dispatch(setFavorites([favourites[1]]));
    });
    expect(shownIds(result.current.sections)).toEqual([favourites[1]]);
    unmount();
  });

  it('shows the loader half a second after the screen is left, unless the next visit has loaded', async () => {
    const { result, unmount } = await loaded();
    expect(result.current.loading).toBe(false);
    act(() => result.current.markStale());
    await wait(300);
    expect(result.current.loading).toBe(false);
    await wait(300);
    expect(result.current.loading).toBe(true);

    await act(() => result.current.load());
    act(() => result.current.markStale());
    await act(() => result.current.load());
    await wait(600);
    expect(result.current.loading).toBe(false);
    unmount();
  });
});
