import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Removes screens from the top of this screen's stack; the stack's first screen always stays. */
export function dropScreens(navigation: Navigator, count: number): void {
  navigation.dispatch(StackActions.pop(count));
}

/**
 * Removes `drop` screens from the top of the stack and puts the route in their place, in one
 * step, so that no screen in between draws.
 */
export function replaceTop(
  navigation: Navigator,
  drop: number,
  name: string,
  params?: object,
): void {
  navigation.dispatch((state) => {
    const keep = state.routes.slice(0, Math.max(1, state.routes.length - drop));
    const routes = [...keep, { name, params, key: `${name}-${Date.now().toString(36)}` }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
