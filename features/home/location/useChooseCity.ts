import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Navigation } from '@/core/constants';
import { useGrowthbookReady, useUpdatedSearchFeatureFlag } from '@/flags';

// A first launch has no flag definitions cached and fetches them once this screen is drawn. A
// press before they have loaded waits for them, so that it opens the search the service chose,
// and goes by the default once this long has passed without them.
export const FLAGS_WAIT_MS = 2000;

const PARAMS = { locationsOnly: true, fromIntro: true, headerTitle: 'Choose your location' };

/** The landing's "choose your city": the location search if its flag is on, else the countries. */
export function useChooseCity(): () => void {
  const navigation = useNavigation();
  const updatedSearch = useUpdatedSearchFeatureFlag();
  const flagsReady = useGrowthbookReady();
  const [waiting, setWaiting] = useState(false);

  const open = useCallback(() => {
    if (updatedSearch) navigation.navigate(Navigation.AlgoliaSearchScreen, PARAMS);
    else navigation.navigate(Navigation.CountrySelectionScreen, PARAMS);
  }, [navigation, updatedSearch]);

  useEffect(() => {
    if (!waiting) return undefined;
    const go = () => {
      setWaiting(false);
      open();
    };
    if (flagsReady) {
      go();
      return undefined;
    }
    const timer = setTimeout(go, FLAGS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, flagsReady, open]);

  return useCallback(() => (flagsReady ? open() : setWaiting(true)), [flagsReady, open]);
}
