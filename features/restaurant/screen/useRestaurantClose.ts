import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Navigation } from '@/core/constants';

/** Back from the page, or to the tabs when it was the first screen (opened from a link). */
export function useRestaurantClose(navigation: NavigationProp<ParamListBase>) {
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] }),
      );
  }, [navigation]);
}
