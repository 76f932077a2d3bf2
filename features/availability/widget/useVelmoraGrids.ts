import { useSelector } from '@/core/observables/useSelector';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useRestaurantTableAvailability } from '@/features/availability/feeds/useRestaurantTableAvailability';

import { gridSession } from './widgetRules';
import type { WidgetRestaurant } from './widgetTypes';

const LAYOUT = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};
const EMPTY_TYPES: readonly string[] = [];

/**
 * The Velmora and Serotina slots of the restaurant's live feed, and which of their grids show:
 * the late sitting has its own grid under dinner, and the card eases its height when it comes
 * or goes.
 */
export function useVelmoraGrids({
  restaurant,
  session,
  isVelmoraCard,
}: {
  restaurant: WidgetRestaurant;
  session: string;
  isVelmoraCard: boolean;
}) {
  const velmoraTypes = restaurant.velmoraSessionTypes ?? EMPTY_TYPES;
  const hasSerotina = velmoraTypes.includes('dinner2');
  const hasRegularVelmora = velmoraTypes.some((type) => type !== 'dinner2');

  const feed = useRestaurantTableAvailability({
    restaurantId: restaurant.id,
    velmoraSessionTypes: velmoraTypes,
    isRestaurantView: true,
    sessionValue: session,
  });
  const velmoraSlots = useSelector(() => feed.velmoraTimeSlots.get());
  const serotinaSlots = useSelector(() => feed.serotinaTimeSlots.get());
  const feedLoading = useSelector(() => feed.isLoading.get());

  // Only the dinner type is taken at mount; every other session follows the screen's session.
  const [dinnerGridSession] = useState(() => gridSession('DINNER', velmoraTypes));
  const shownGridSession =
    session.toUpperCase() === 'DINNER' ? dinnerGridSession : session.toLowerCase();

  const [velmoraVisible, setVelmoraVisible] = useState(false);
  const [visibleFor, setVisibleFor] = useState<string | null>(null);
  const visibilityKey = `${session}|${velmoraTypes.join(',')}`;
  if (visibleFor !== visibilityKey) {
    setVisibleFor(visibilityKey);
    if (velmoraTypes.includes(session.toLowerCase())) setVelmoraVisible(true);
    else if (hasSerotina && !velmoraTypes.includes('dinner') && session.toUpperCase() === 'DINNER')
      setVelmoraVisible(false);
  }
  const serotinaVisible =
    isVelmoraCard && hasSerotina && session.toUpperCase() === 'DINNER' && !restaurant.onHoldText;
  const firstLayout = useRef(true);
  useEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    LayoutAnimation.configureNext(LAYOUT);
  }, [serotinaVisible]);

  return {
    velmoraTypes,
    hasSerotina,
    hasRegularVelmora,
    velmoraSlots,
    serotinaSlots,
    feedLoading,
    shownGridSession,
    velmoraVisible,
    serotinaVisible,
  };
}
