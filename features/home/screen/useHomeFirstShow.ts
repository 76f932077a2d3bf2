import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/analytics';
import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { type AppStore } from '@/core/store';

import { servedSite } from '@/features/home/screen/homeActions';
import { memberTraits } from '@/features/home/screen/homeRules';

/**
 * The home's first show: the member is identified, the chosen suburb joins an empty suburb
 * filter, an unserved site searches. Once per mount, when the home is first in view: beneath a
 * linked screen it waits, so that the link's own city lookup has chosen the city by then.
 */
export function useHomeFirstShow(): void {
  const navigation = useNavigation();
  const { identify } = useAnalytics();
  const store = useStore() as AppStore;
  const focused = useIsFocused();
  const shown = useRef(false);
  const firstShow = useEffectEvent(() => {
    // Read as it is now: a home held beneath a linked screen last drew before the link's city
    // was chosen.
    const { Authentication, Settings } = store.getState();
    const member = Authentication.user?.member;
    const location = Settings.location;
    // A token refresh may answer a member without an id: no diner is identified as "undefined".
    const id = member?.id;
    if (member && id !== undefined && id !== null && id !== '') {
      identify(String(id), memberTraits(member));
    }
    const child = location?.childSuburbSelected;
    if (child && restaurantSearchState$.filters.suburbs.peek().length === 0) {
      restaurantSearchState$.filters.suburbs.set([child]);
    }
    if (!servedSite(location?.siteId)) {
      navigation.navigate(Navigation.AlgoliaSearchScreen, {
        noBack: true,
        locationsOnly: true,
        headerTitle: 'Location',
      });
    }
  });
  useEffect(() => {
    if (!focused || shown.current) return;
    shown.current = true;
    firstShow();
  }, [focused]);
}
