import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { TrackProvider, useMutationWithTracking } from '@/analytics';
import { setUser } from '@/core/session';
import { setFavorites, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { MEMBER_ADD_FAVOURITE, MEMBER_REMOVE_FAVOURITE } from '@/graphql/account';
import { HeartFilled, HeartOutline } from '@/ui/inputs/icons/Drawing';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useColors } from '@/ui/theme/useColors';

import { failureAlert } from './failureAlert';

export interface FavoritesButtonProps {
  restaurantId: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Called before a removal is sent, so a favourites list can drop the tile at once. */
  removeFavorite?: () => void;
  /** Called when a removal fails, so a list that dropped the tile can bring it back. */
  restoreFavorite?: () => void;
}

type FavouriteAnswer = Record<string, { favouriteIds?: number[] | null } | null | undefined>;

/** The heart that adds or removes a favourite: on screen at once, then on the server. */
export function FavoritesButton({
  restaurantId,
  size = 20,
  style,
  removeFavorite,
  restoreFavorite,
}: FavoritesButtonProps) {
  const colors = useColors();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.Authentication.favorites.includes(restaurantId));
  // The state the running request will establish; null while none runs.
  const [pending, setPending] = useState<boolean | null>(null);
  const { hapticFeedback } = useHapticFeedback();
  const scale = useSharedValue(1);
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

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

  const favourite = pending ?? stored;

  useEffect(() => {
    if (pending === true) scale.set(withSequence(withSpring(1.5), withSpring(1)));
  }, [pending, scale]);

  const toggle = async () => {
    hapticFeedback();
    if (pending !== null) return;
    const removing = favourite;
    setPending(!removing);
    if (removing) removeFavorite?.();
    failure.current = null;
    let failed: unknown = null;
    try {
      const mutate = removing ? removeFavourite : addFavourite;
      const result = await mutate({ variables: { restaurantId } });
      const answer = (result?.data ?? null) as FavouriteAnswer | null;
      const ids = answer ? Object.values(answer)[0]?.favouriteIds : undefined;
      failed =
        failure.current ?? (Array.isArray(ids) ? null : (result?.error ?? new Error('No answer')));
      if (!failed && Array.isArray(ids)) {
        const session = store.getState().Authentication.user;
        if (session)
          await setUser({ ...session, member: { ...session.member, favouriteIds: ids } });
        dispatch(setFavorites(ids));
      }
    } catch (error) {
      failed = failure.current ?? error;
    }
    if (failed) {
      failureAlert(
        'Oops! Something went wrong.',
        failed instanceof Error ? failed.message : String(failed),
      );
      if (removing) restoreFavorite?.();
    }
    setPending(null);
  };

  return (
    <TrackProvider
      button_type="selection"
      button_name="favorites"
      button_copy={favourite ? 'remove from favorites icon' : 'add to favorites icon'}
      value={favourite ? 'remove from favorites' : 'add to favorites'}
    >
      <AnimatedPressable
        containerStyle={[styles.container, style]}
        onPress={toggle}
        accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
        accessibilityState={{ selected: favourite }}
      >
        {favourite ? (
          <Animated.View style={heartStyle} testID="favourite-heart-filled">
            <HeartFilled width={size} height={size} fill={colors.pink} />
          </Animated.View>
        ) : (
          <HeartOutline
            testID="favourite-heart-outline"
            width={size}
            height={size}
            stroke={colors.white}
          />
        )}
      </AnimatedPressable>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({ container: { position: 'absolute', padding: 4 } });
