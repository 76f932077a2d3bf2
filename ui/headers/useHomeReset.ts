import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Navigation } from '@/core/constants';
import { resetNavigation } from '@/core/navigation/navigationService';

/**
 * Resets the screen's navigator to the bottom tabs alone: the way home from a screen opened
 * by a link with nothing beneath it. Outside a navigator it resets the app's container.
 */
export function useHomeReset() {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation) {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] }),
      );
    } else {
      resetNavigation(Navigation.BottomTabNavigator);
    }
  };
}
