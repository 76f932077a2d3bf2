import {
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { leaveSignIn, replaceSignIn, selectionRestaurantOf } from './stackMoves';

const ROUTE_NAMES = [
  'BottomTabNavigator',
  'Landing',
  'Restaurant',
  'RestaurantList',
  'AccountAccess',
  'Login',
  'SignUp',
  'LoginMoreDetails',
  'BookingSelection',
];
const router = StackRouter({});
const options = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };

/** A stack navigator holding these screens, that applies what it is sent as the stack would. */
function stackOf(names: string[]) {
  let state: StackNavigationState<ParamListBase> = {
    type: 'stack',
    key: 'stack',
    stale: false,
    index: names.length - 1,
    routeNames: ROUTE_NAMES,
    routes: names.map((name, at) => ({ name, key: `${name}-${at}` })),
    preloadedRoutes: [],
  };
  const navigation = {
    getState: () => state,
    dispatch: (
      sent: NavigationAction | ((current: Readonly<NavigationState>) => NavigationAction),
    ) => {
      const action = typeof sent === 'function' ? sent(state) : sent;
      // The stack's own router answers the actions a stack navigator handles.
      const next = router.getStateForAction(
        state,
        action as Parameters<typeof router.getStateForAction>[1],
        options,
      );
      if (next) state = next as typeof state;
    },
  };
  return { navigation, names: () => state.routes.map((route) => route.name), state: () => state };
}

describe('leaving the sign-in road', () => {
  it.each([
    [
      'a list card’s login',
      ['BottomTabNavigator', 'RestaurantList', 'AccountAccess', 'Login'],
      ['BottomTabNavigator', 'RestaurantList'],
    ],
    ['the first run’s sign-up', ['Landing', 'AccountAccess', 'SignUp'], ['Landing']],
    // A reloaded page may have the login without account access under it.
    [
      'a login opened by its address',
      ['BottomTabNavigator', 'Restaurant', 'Login'],
      ['BottomTabNavigator', 'Restaurant'],
    ],
    ['a login that is its stack’s first screen', ['Login'], ['Login']],
  ])('takes %s off, and only it', (_name, stack, left) => {
    const { navigation, names } = stackOf(stack);
    leaveSignIn(navigation);
    expect(names()).toEqual(left);
  });

  it.each([
    [
      'the e-mail road’s more details',
      ['BottomTabNavigator', 'RestaurantList', 'AccountAccess', 'Login', 'LoginMoreDetails'],
      ['BottomTabNavigator', 'RestaurantList', 'BookingSelection'],
    ],
    [
      'the social road’s more details',
      ['BottomTabNavigator', 'AccountAccess', 'LoginMoreDetails'],
      ['BottomTabNavigator', 'BookingSelection'],
    ],
    [
      'more details after a login opened by its address',
      ['BottomTabNavigator', 'Restaurant', 'Login', 'LoginMoreDetails'],
      ['BottomTabNavigator', 'Restaurant', 'BookingSelection'],
    ],
  ])('puts the selection in the place of %s', (_name, stack, left) => {
    const { navigation, names, state } = stackOf(stack);
    const restaurant = selectionRestaurantOf({ id: '31', title: 'Harbour Kitchen' });
    replaceSignIn(navigation, 'BookingSelection', { restaurant, bookingSelection: true });
    expect(names()).toEqual(left);
    const top = state().routes[state().index];
    expect(top.params).toEqual({
      restaurant: { id: 31, title: 'Harbour Kitchen' },
      bookingSelection: true,
    });
  });
});
