import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getItem, setItem, WidgetKey } from '@/core/storage';

import { toggledCards, velmoraSessionOf, type CardType } from './selectionRules';

const LAYOUT = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};

interface Options {
  restaurantId: number;
  /** The restaurant's sessions; the same list for the screen's life. */
  availabilitySessions: readonly string[];
  /** The Quotidia sessions switched on; the same list for the screen's life. */
  quotidiaSessions: readonly string[];
  hasVelmora: boolean;
}

/**
 * The open card and the chosen sessions, kept under the restaurant's keys (shared with the
 * restaurant screen) and read back each time the screen comes to the front.
 */
export function useSelectionCards({
  restaurantId,
  availabilitySessions,
  quotidiaSessions,
  hasVelmora,
}: Options) {
  const [velmoraSession, setVelmoraSession] = useState(() =>
    velmoraSessionOf(availabilitySessions[availabilitySessions.length - 1] ?? 'DINNER'),
  );
  const [initialQuotidiaSession] = useState(
    () => quotidiaSessions[quotidiaSessions.length - 1] ?? '',
  );
  const [quotidiaSession, setQuotidiaSession] = useState(initialQuotidiaSession);
  const [openCards, setOpenCards] = useState<CardType[]>(() => [
    hasVelmora ? 'VELMORA' : 'QUOTIDIA',
  ]);

  if (velmoraSession === 'DINNER2') setVelmoraSession('DINNER');

  const firstSession = useRef(true);
  useEffect(() => {
    if (firstSession.current) {
      firstSession.current = false;
      return;
    }
    void setItem(WidgetKey.velmoraSession(restaurantId), velmoraSession);
  }, [velmoraSession, restaurantId]);
  useEffect(() => {
    if (quotidiaSession !== initialQuotidiaSession)
      void setItem(WidgetKey.quotidiaSession(restaurantId), quotidiaSession);
  }, [quotidiaSession, initialQuotidiaSession, restaurantId]);

  // Read again at each change of focus: the other inputs stay the same while the screen lives.
  const focused = useIsFocused();
  const firstFocus = useRef(true);
  useEffect(() => {
    let live = true;
    const animate = !firstFocus.current;
    firstFocus.current = false;
    void (async () => {
      const stored = await getItem(WidgetKey.openWidgets(restaurantId));
      if (live && stored) {
        try {
          const list = JSON.parse(stored) as CardType[];
          if (Array.isArray(list)) {
            if (animate) LayoutAnimation.configureNext(LAYOUT);
            setOpenCards(list);
          }
        } catch {
          // An unreadable list keeps the cards as they are.
        }
      }
      if (availabilitySessions.length > 1) {
        const session = await getItem(WidgetKey.velmoraSession(restaurantId));
        if (live && session && availabilitySessions.includes(session.toLowerCase()))
          setVelmoraSession(session);
      }
      const chosen = await getItem(WidgetKey.quotidiaSession(restaurantId));
      if (live && chosen && quotidiaSessions.includes(chosen.toLowerCase()))
        setQuotidiaSession(chosen);
    })();
    return () => {
      live = false;
    };
  }, [focused, restaurantId, availabilitySessions, quotidiaSessions]);

  const toggle = (type: CardType) => {
    LayoutAnimation.configureNext(LAYOUT);
    const next = toggledCards(openCards, type);
    setOpenCards(next);
    void setItem(WidgetKey.openWidgets(restaurantId), JSON.stringify(next));
  };

  return {
    velmoraSession,
    setVelmoraSession,
    quotidiaSession,
    setQuotidiaSession,
    velmoraOpen: openCards.includes('VELMORA'),
    quotidiaOpen: openCards.includes('QUOTIDIA'),
    toggle,
  };
}
