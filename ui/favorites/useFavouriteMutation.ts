import { useRef } from 'react';
import { useStore } from 'react-redux';

import { useMutationWithTracking } from '@/analytics';
import { setUser } from '@/core/session';
import { setFavorites, useAppDispatch, type RootState } from '@/core/store';
import { MEMBER_ADD_FAVOURITE, MEMBER_REMOVE_FAVOURITE } from '@/graphql/account';

import { favouriteChanges } from './orderedChanges';

/** The answer to one favourite change: the member's favourites now, or why it failed. */
export type FavouriteOutcome = { ids: number[]; failure?: undefined } | { failure: unknown };

/**
 * Adds or removes one favourite on the service; on success the session and the store take
 * the member's new list of favourites.
 */
export function useFavouriteMutation() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The wrapper reports failures here and then resolves the call without data.
  const failure = useRef<unknown>(null);
  const onError = (error: unknown) => {
    failure.current = error;
  };
  const [addFavourite] = useMutationWithTracking(MEMBER_ADD_FAVOURITE, {
    context: { query: 'memberAddFavourite' },
    onError,
  });
  const [removeFavourite] = useMutationWithTracking(MEMBER_REMOVE_FAVOURITE, {
    context: { query: 'memberRemoveFavourite' },
    onError,
  });

  const send = async (restaurantId: number, add: boolean): Promise<FavouriteOutcome> => {
    failure.current = null;
    try {
      const result = add
        ? await addFavourite({ variables: { restaurantId } })
        : await removeFavourite({ variables: { restaurantId } });
      const data = result?.data;
      const member = data
        ? 'memberAddFavourite' in data
          ? data.memberAddFavourite
          : data.memberRemoveFavourite
        : undefined;
      const ids = member?.favouriteIds;
      if (failure.current) return { failure: failure.current };
      if (!Array.isArray(ids)) return { failure: result?.error ?? new Error('No answer') };
      const favourites = ids.filter((id): id is number => typeof id === 'number');
      const session = store.getState().Authentication.user;
      if (session)
        await setUser({ ...session, member: { ...session.member, favouriteIds: favourites } });
      dispatch(setFavorites(favourites));
      return { ids: favourites };
    } catch (error) {
      return { failure: failure.current ?? error };
    }
  };
  return (restaurantId: number, add: boolean) => favouriteChanges(() => send(restaurantId, add));
}
