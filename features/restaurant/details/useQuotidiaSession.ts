import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { getItem, setItem } from '@/core/storage';

import { quotidiaSessionKey } from '@/features/restaurant/screen/widgetRules';
import { initialQuotidiaSession } from './sessionRules';

/**
 * The page's Quotidia session, kept per restaurant for this run: written on every change and
 * read back on each focus change, where a stored session the restaurant offers wins.
 */
export function useQuotidiaSession(
  restaurantId: number | undefined,
  types: readonly string[],
  sessions: readonly string[],
) {
  const [session, setSession] = useState<string | undefined>(() =>
    initialQuotidiaSession(restaurantSearchState$.filters.session.peek(), types),
  );
  const focused = useIsFocused();

  useEffect(() => {
    if (restaurantId && session) void setItem(quotidiaSessionKey(restaurantId), session);
  }, [restaurantId, session]);

  // The offered sessions as they stand when the stored one arrives.
  const offered = useEffectEvent((stored: string) => sessions.includes(stored.toLowerCase()));
  // Read at each change of focus, the mount included.
  useEffect(() => {
    if (!restaurantId) return undefined;
    let live = true;
    void getItem(quotidiaSessionKey(restaurantId)).then((stored) => {
      if (!live || typeof stored !== 'string' || !offered(stored)) return;
      setSession((current) => (current === stored ? current : stored));
    });
    return () => {
      live = false;
    };
  }, [focused, restaurantId]);

  return [session, setSession] as const;
}
