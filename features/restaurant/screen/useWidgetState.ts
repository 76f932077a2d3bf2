import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useIsMount } from '@/core/hooks/useIsMount';
import { getItem, setItem } from '@/core/storage';
import { useLatest } from '@/core/hooks/useLatest';

import {
  defaultOpenWidgets,
  openWidgetsKey,
  parseStoredWidgets,
  routeSession,
  sameWidgets,
  storedSessionApplies,
  toggledWidgets,
  velmoraSessionKey,
  type OpenWidgets,
  type TableType,
} from './widgetRules';

const ACCORDION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};

interface WidgetInputs {
  restaurantId: number;
  velmoraSessionTypes: readonly (string | null)[] | null | undefined;
  availabilitySessions: readonly (string | null)[] | null | undefined;
  openQuotidia: boolean;
  session: unknown;
}

/**
 * The open booking widget and the chosen session of a restaurant page. Both are kept per
 * restaurant for this run and read back whenever the page gains or loses focus.
 */
export function useWidgetState({
  restaurantId,
  velmoraSessionTypes,
  availabilitySessions,
  openQuotidia,
  session: sessionParam,
}: WidgetInputs) {
  const [openWidgets, setOpenWidgets] = useState<OpenWidgets>(() =>
    defaultOpenWidgets(velmoraSessionTypes, openQuotidia),
  );
  const [session, setSession] = useState<string | undefined>(() => routeSession(sessionParam));
  const isMount = useIsMount();
  const firstMount = useRef(isMount);
  const focused = useIsFocused();

  // The default rule again whenever the restaurant's Velmora sessions change: the key stands
  // for the list's value.
  const typesKey = JSON.stringify(velmoraSessionTypes ?? null);
  const lastTypes = useRef(typesKey);
  const applyDefault = useEffectEvent(() => {
    const next = defaultOpenWidgets(velmoraSessionTypes, openQuotidia);
    setOpenWidgets((current) => (sameWidgets(current, next) ? current : next));
  });
  useEffect(() => {
    if (lastTypes.current === typesKey) return;
    lastTypes.current = typesKey;
    applyDefault();
  }, [typesKey, openQuotidia]);

  useEffect(() => {
    if (restaurantId && session) void setItem(velmoraSessionKey(restaurantId), session);
  }, [restaurantId, session]);

  // Opened for Quotidia, the first read stores that widget instead of reading the stored ones.
  const openedForQuotidia = useEffectEvent(() => openQuotidia);
  const storedSessionOffered = useEffectEvent((stored: unknown): stored is string =>
    storedSessionApplies(stored, availabilitySessions),
  );
  // Read on every change of focus (the mount included) with the restaurant known, and again
  // once its record (and so the sessions a stored one is checked against) has loaded. An id
  // that arrives between focus changes (the link road looks the page up first) waits for the
  // next one.
  const sessionsKnown = availabilitySessions != null;
  const lastFocus = useRef<boolean | null>(null);
  const readFor = useRef(0);
  useEffect(() => {
    const focusChanged = lastFocus.current !== focused;
    lastFocus.current = focused;
    if (!restaurantId) return undefined;
    if (!focusChanged && readFor.current !== restaurantId) return undefined;
    readFor.current = restaurantId;
    if (firstMount.current && openedForQuotidia()) {
      firstMount.current = false;
      void setItem(openWidgetsKey(restaurantId), JSON.stringify(['QUOTIDIA']));
      return undefined;
    }
    firstMount.current = false;
    let live = true;
    void Promise.all([
      getItem(velmoraSessionKey(restaurantId)),
      getItem(openWidgetsKey(restaurantId)),
    ]).then(([storedSession, storedWidgets]) => {
      if (!live) return;
      if (storedSessionOffered(storedSession)) setSession(storedSession);
      const widgets = parseStoredWidgets(storedWidgets);
      if (widgets) setOpenWidgets((current) => (sameWidgets(current, widgets) ? current : widgets));
    });
    return () => {
      live = false;
    };
  }, [focused, restaurantId, sessionsKnown]);

  const openRef = useLatest<readonly TableType[]>(openWidgets);
  const setOpenWidget = useCallback(
    (type: TableType) => {
      const next = toggledWidgets(openRef.current, type);
      LayoutAnimation.configureNext(ACCORDION, () => {
        if (restaurantId) void setItem(openWidgetsKey(restaurantId), JSON.stringify(next));
      });
      openRef.current = next;
      setOpenWidgets(next);
    },
    [restaurantId, openRef],
  );

  return { openWidgets, openRef, setOpenWidget, session, setSession };
}
