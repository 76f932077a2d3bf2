import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useAnalytics } from '@/analytics';
import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';

import { servedSite } from '@/features/home/screen/homeActions';
import { memberTraits } from '@/features/home/screen/homeRules';

/**
 * The home's first show: the member is identified, the chosen suburb joins an empty suburb
 * filter, an unserved site searches. Once per mount.
 */
export function useHomeFirstShow(): void {
  const navigation = useNavigation();
  const { identify } = useAnalytics();
  const member = useAppSelector((state) => state.Authentication.user?.member);
  const location = useAppSelector((state) => state.Settings.location);
  const firstShow = useEffectEvent(() => {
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
  useEffect(() => firstShow(), []);
}
