import { Navigation } from '@/core/constants';
import type { SelectedLocation, UserSession } from '@/core/types';

export interface FirstRouteInputs {
  user: UserSession | null;
  location: Pick<SelectedLocation, 'id' | 'city' | 'showOnFrontend'> | null | undefined;
  playTutorial: boolean;
}

export type FirstMainRoute =
  | typeof Navigation.LandingStack
  | typeof Navigation.CountrySelectionScreen
  | typeof Navigation.BottomTabNavigator;

/** Where the Main stack opens when no link decides it. Account access is never first. */
export function firstMainRoute({ user, location, playTutorial }: FirstRouteInputs): FirstMainRoute {
  const cityName = location?.city ?? '';
  if ((cityName === '' && !user) || playTutorial || !location?.showOnFrontend || !location.id) {
    return Navigation.LandingStack;
  }
  if (user && cityName === '') return Navigation.CountrySelectionScreen;
  return Navigation.BottomTabNavigator;
}
