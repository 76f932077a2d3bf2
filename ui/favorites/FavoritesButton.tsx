import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { HeartFilled, HeartOutline } from '@/ui/inputs/icons/Drawing';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useColors } from '@/ui/theme/useColors';

import { failureAlert } from './failureAlert';
import { useFavouriteMutation } from './useFavouriteMutation';

// React Native's own spring, critically damped like the animation library's default: the
// heart is in the kit's buttons, which the first screen imports.
const SPRING = {
  stiffness: 900,
  damping: 120,
  mass: 4,
  useNativeDriver: Platform.OS !== 'web',
  isInteraction: false,
};

export interface FavoritesButtonProps {
  restaurantId: number;
  /** The restaurant the heart acts on, so each heart of a list has a name of its own. */
  restaurantName?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Called before a removal is sent, so a favourites list can drop the tile at once. */
  removeFavorite?: () => void;
  /** Called when a removal fails, so a list that dropped the tile can bring it back. */
  restoreFavorite?: () => void;
}

/** "Add Wild Room to favourites" or "Remove Wild Room from favourites"; without a name, the bare action. */
export function favouriteLabel(favourite: boolean, restaurantName: string): string {
  const name = restaurantName.trim();
  const named = name ? ` ${name}` : '';
  return favourite ? `Remove${named} from favourites` : `Add${named} to favourites`;
}

/** The heart that adds or removes a favourite: on screen at once, then on the server. */
export function FavoritesButton({
  restaurantId,
  restaurantName = '',
  size = 20,
  style,
  removeFavorite,
  restoreFavorite,
}: FavoritesButtonProps) {
  const colors = useColors();
  const stored = useAppSelector((state) => state.Authentication.favorites.includes(restaurantId));
  // The state the running request will establish; null while none runs.
  const [pending, setPending] = useState<boolean | null>(null);
  const { hapticFeedback } = useHapticFeedback();
  const [scale] = useState(() => new Animated.Value(1));
  const heartStyle = { transform: [{ scale }] };

  const sendFavourite = useFavouriteMutation();

  const favourite = pending ?? stored;

  useEffect(() => {
    if (pending !== true) return undefined;
    const pop = Animated.sequence([
      Animated.spring(scale, { toValue: 1.5, ...SPRING }),
      Animated.spring(scale, { toValue: 1, ...SPRING }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [pending, scale]);

  const toggle = async () => {
    hapticFeedback();
    if (pending !== null) return;
    const removing = favourite;
    setPending(!removing);
    if (removing) removeFavorite?.();
    const { failure: failed } = await sendFavourite(restaurantId, !removing);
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
        style={styles.target}
        onPress={toggle}
        accessibilityLabel={favouriteLabel(favourite, restaurantName)}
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

// The padding belongs to the press target: a 20-point heart is pressed in 28 points.
const styles = StyleSheet.create({
  container: { position: 'absolute' },
  target: { padding: 4 },
});
