import { useEffect, useState } from 'react';
import { Appearance, LogBox } from 'react-native';

import { getSetting } from '@/core/config/settings';
import { MAPBOX_ACCESS_TOKEN } from '@/core/constants';
import { getAppLocalStorage } from '@/core/storage';
import type { AppStore } from '@/core/store';
import { setI18nConfig } from '@/core/translations';
import { setMapAccessToken } from '@/platform/maps/access';
import { loadAppFonts } from '@/ui/theme';

import { readStoredAnonymousId } from './anonymousId';
import { enableLayoutAnimations } from './layoutAnimations';
import { restoreTheme } from './theme';
import { parseTrackingDelay } from './trackingDelay';
import { removeWidgetKeys } from './widgetKeys';

// Fonts that have not arrived by then are not waited for: text falls back to the system's.
const FONT_WAIT_MS = 3000;

function withinFontWait(loading: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FONT_WAIT_MS);
    void loading.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export interface StartupState {
  /** The stored state has been loaded: the app may draw. */
  ready: boolean;
  storedAnonId?: string;
  /** Turns true once the tracking delay has run out; stays true. */
  trackingStarted: boolean;
}

/**
 * The root component's start-up steps, started in order; their waiting parts overlap and
 * only the stored-state load decides when the app is ready.
 */
export function useStartup(store: AppStore): StartupState {
  const [ready, setReady] = useState(false);
  const [storedAnonId, setStoredAnonId] = useState<string | undefined>(undefined);
  const [trackingStarted, setTrackingStarted] = useState(false);

  useEffect(() => {
    let mounted = true;

    readStoredAnonymousId()
      .then((id) => {
        if (mounted && id) setStoredAnonId(id);
      })
      .catch(() => undefined);

    // Never cancelled: tracking starts once per process, on the delay alone, so the experiment
    // service and the flags see the analytics client at a known time. Calls made before it wait
    // in the provider's queue, in their order.
    const delay = parseTrackingDelay(getSetting('TRACKING_DELAY'));
    setTimeout(() => setTrackingStarted(true), delay);

    void removeWidgetKeys();

    void restoreTheme(store.dispatch, Appearance.getColorScheme());
    const schemeListener = Appearance.addChangeListener(({ colorScheme }) => {
      void restoreTheme(store.dispatch, colorScheme);
    });

    // The language and the layout direction are chosen before anything is drawn.
    setI18nConfig();
    setMapAccessToken(MAPBOX_ACCESS_TOKEN);
    LogBox.ignoreAllLogs(true);
    // The boot splash holds for the fonts too (on the web they load without holding it).
    void Promise.allSettled([
      getAppLocalStorage(store.dispatch, store.batch),
      withinFontWait(loadAppFonts()),
    ]).then(() => {
      // Not a transition: rendered in slices, the tree's first paint (the loader, then the
      // first screen) came later, which cost the page more than its one long task.
      if (mounted) setReady(true);
    });

    enableLayoutAnimations();

    return () => {
      mounted = false;
      schemeListener.remove();
    };
  }, [store]);

  return { ready, storedAnonId, trackingStarted };
}
