import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, LayoutAnimation } from 'react-native';

import { logger } from '@/core/logger';
import { setUser } from '@/core/session';
import { setFavorites, useAppDispatch, useAppSelector } from '@/core/store';
import { GET_LIVE_USER } from '@/graphql/member';
import { GET_RESTAURANT_BY_ID } from '@/graphql/restaurants';

import {
  groupFavourites,
  onlyFavourites,
  withRestaurant,
  withoutRestaurant,
  type FavouriteRestaurant,
  type SiteSection,
} from './grouping';
import { useFavourites } from './useFavourites';

const STALE_AFTER_MS = 500;

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The favourites screen's list: loaded on each visit, changed at once by removal and undo. */
export function useFavouriteList() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.Authentication.user);
  const held = useAppSelector((state) => state.Authentication.favorites);
  const location = useAppSelector((state) => state.Settings.location);
  const siteId = location?.siteId ?? 0;
  const regionId = location?.regionId ?? 0;
  const { addFavorite } = useFavourites();

  const [sections, setSections] = useState<SiteSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [undoList, setUndoList] = useState<FavouriteRestaurant[]>([]);
  const loaded = useRef(false);
  // Only the newest load may set the list.
  const loadCount = useRef(0);

  // Leaving the screen shows the loader again a moment later, so a return waits for its load.
  const staleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearStale = () => {
    if (staleTimer.current) clearTimeout(staleTimer.current);
    staleTimer.current = null;
  };
  const markStale = useCallback(() => {
    clearStale();
    staleTimer.current = setTimeout(() => {
      staleTimer.current = null;
      setLoading(true);
    }, STALE_AFTER_MS);
  }, []);
  useEffect(() => clearStale, []);

  // Favourites dropped elsewhere (the heart's answer, another screen) leave the list too.
  const [heldSeen, setHeldSeen] = useState(held);
  if (heldSeen !== held) {
    setHeldSeen(held);
    setSections((current) => onlyFavourites(current, held));
  }

  const signedIn = !!user?.member;
  // Each load reads the member, their favourites and the city of that moment; only signing in
  // or out makes a new loader, which a shown list loads again with.
  const latest = useRef({ user, held, siteId, regionId });
  useEffect(() => {
    latest.current = { user, held, siteId, regionId };
  });

  const load = useCallback(async () => {
    clearStale();
    const run = ++loadCount.current;
    setLoading(true);
    const { user, held, siteId, regionId } = latest.current;
    if (!signedIn || !user?.member) {
      setLoading(false);
      return;
    }
    try {
      const member = await client.query({ query: GET_LIVE_USER, fetchPolicy: 'network-only' });
      if (member.error) throw member.error;
      const ids = (member.data?.user?.favouriteIds ?? []).filter(
        (id): id is number => typeof id === 'number',
      );
      if (run !== loadCount.current) return;
      if (!sameIds(ids, held)) {
        dispatch(setFavorites(ids));
        await setUser({ ...user, member: { ...user.member, favouriteIds: ids } });
      }
      if (ids.length === 0) {
        loaded.current = true;
        setFailed(false);
        setLoading(false);
        return;
      }
      const answer = await client.query({
        query: GET_RESTAURANT_BY_ID,
        variables: { restaurantId: ids },
      });
      if (answer.error) throw answer.error;
      if (run !== loadCount.current) return;
      // A record the service left without an id cannot be shown, removed or opened.
      const restaurants = (answer.data?.allRestaurants ?? []).filter(
        (restaurant): restaurant is NonNullable<typeof restaurant> & FavouriteRestaurant =>
          typeof restaurant?.id === 'number',
      );
      const next = groupFavourites(restaurants, { siteId, regionId });
      setSections((current) => (JSON.stringify(current) === JSON.stringify(next) ? current : next));
      loaded.current = true;
      setFailed(false);
    } catch (error) {
      if (run !== loadCount.current) return;
      logger.error('Error fetching favorites', error);
      Alert.alert('Oops! Something went wrong', 'Please try again');
      setFailed(!loaded.current);
    }
    setLoading(false);
  }, [client, dispatch, signedIn]);

  const remove = useCallback((restaurant: FavouriteRestaurant) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUndoList((list) => [...list, restaurant]);
    setSections((list) => withoutRestaurant(list, restaurant.id));
  }, []);

  const undo = useCallback(() => {
    const restaurant = undoList[undoList.length - 1];
    if (!restaurant) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUndoList(undoList.slice(0, -1));
    setSections((list) => withRestaurant(list, restaurant, { siteId, regionId }));
    addFavorite({ restaurantId: restaurant.id });
  }, [addFavorite, undoList, siteId, regionId]);

  return {
    signedIn,
    sections,
    loading,
    failed,
    undoList,
    load,
    markStale,
    remove,
    undo,
  };
}
