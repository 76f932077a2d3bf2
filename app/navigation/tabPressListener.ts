import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationState } from '@react-navigation/native';

import { Navigation } from '@/core/constants';

import type { BottomTabParamList } from './paramLists';
import { homePressOutcome, popTabStackToTop, scrollHomeToStart, tabButtons } from './tabPress';

type TabPress = EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>;

/**
 * What a press of a tab does beyond the toolkit's switch: it is tracked, Home returns to its
 * start, Bookings and Favourites open anew on their first screen, and Account pops to its menu.
 */
export function tabPressListener(
  tabRouteName: keyof BottomTabParamList,
  tabNavigation: BottomTabNavigationProp<BottomTabParamList>,
  mainState: () => NavigationState | undefined,
  track: (event: string, properties?: Record<string, unknown>) => void,
) {
  return (event: TabPress) => {
    const button = tabButtons[tabRouteName];
    track('Button Clicked', {
      button_name: button?.name,
      button_copy: button?.copy,
      button_type: 'navigation',
      section: 'bottom tab navigator',
    });
    const tabState = tabNavigation.getState();
    switch (tabRouteName) {
      case Navigation.HomeStack: {
        const outcome = homePressOutcome(mainState(), tabState);
        const home = tabState?.routes.find((r) => r.name === Navigation.HomeStack);
        if (outcome === 'homeToTop') popTabStackToTop(tabNavigation, home);
        else if (outcome === 'scrollToTop') scrollHomeToStart();
        break;
      }
      case Navigation.BookingsStack:
      case Navigation.FavoritesScreen:
        // Every tab is rebuilt from scratch and this one opens on its first screen. The
        // reset focuses it already; the press's own navigation would name the navigator
        // the reset replaced.
        event.preventDefault();
        tabNavigation.reset({ index: 0, routes: [{ name: tabRouteName }] });
        break;
      case Navigation.MyAccountStack: {
        const account = tabState?.routes.find((r) => r.name === Navigation.MyAccountStack);
        popTabStackToTop(tabNavigation, account);
        break;
      }
      default:
        break;
    }
  };
}
