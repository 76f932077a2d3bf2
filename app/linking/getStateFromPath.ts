import {
  getStateFromPath as toolkitGetStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routeTree, type NavigatorNode } from '@/app/navigation/routeTree';
import { Navigation } from '@/core/constants';
import { logger } from '@/core/logger';
import { store } from '@/core/store';

import { rewriteLinkPath } from './pathRules';
import { switchSiteForLink } from './siteSwitch';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];
type Options = Parameters<typeof toolkitGetStateFromPath>[1];

/** The screen a link opens knows it came from a link; the routes beneath it do not. */
function markDeepest(state: LinkState): LinkState {
  const last = state.routes.length - 1;
  if (last < 0) return state;
  const route = state.routes[last];
  const marked: LinkRoute = route.state
    ? { ...route, state: markDeepest(route.state as LinkState) }
    : { ...route, params: { ...route.params, fromDeeplink: true } };
  return { ...state, routes: state.routes.map((r, i) => (i === last ? marked : r)) };
}

/**
 * Keeps only routes each navigator registers ("NotFound", "Reservations" and the like are
 * dropped); a navigator left with nothing shows its own first route, as the navigators would.
 */
export function keepRegisteredRoutes(state: LinkState, node: NavigatorNode = routeTree): LinkState {
  const routes = state.routes
    .filter((route) => node.routes.includes(route.name))
    .map((route): LinkRoute => {
      const child = node.nested?.[route.name];
      if (!route.state) return route;
      if (!child) return { name: route.name, params: route.params } as LinkRoute;
      return { ...route, state: keepRegisteredRoutes(route.state as LinkState, child) };
    });
  const kept = routes.length > 0 ? routes : [{ name: node.first } as LinkRoute];
  return { ...state, index: kept.length - 1, routes: kept };
}

/**
 * A link decides the Main stack's first screen: the tabs, as beneath any linked screen. Left
 * to the stack, a first-time visitor's review link would draw the first-run landing under its
 * sheet before the sheet makes way for the sign-in.
 */
function withTabsUnderMain(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === Navigation.Main && !route.state
        ? ({ ...route, state: { routes: [{ name: Navigation.BottomTabNavigator }] } } as LinkRoute)
        : route,
    ),
  };
}

/**
 * The toolkit keeps on the linked route the path it converted, which is the rewritten one and
 * relative, and the browser would show it as is: the address is always written from the state.
 */
function withoutPaths(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { path: _path, ...rest } = route as LinkRoute & { path?: string };
      return (
        rest.state ? { ...rest, state: withoutPaths(rest.state as LinkState) } : rest
      ) as LinkRoute;
    }),
  };
}

/**
 * The link parser the navigation container calls with the path after a prefix. Never throws:
 * a path the toolkit cannot read opens nothing.
 */
export function getStateFromPath(path: string, options?: Options): LinkState | undefined {
  const signedIn = store.getState().Authentication.user != null;
  const link = rewriteLinkPath(path, signedIn);
  if (link.region && link.citySlug !== undefined)
    void switchSiteForLink(link.region, link.citySlug);
  logger.debug('Deeplink', link.path);
  if (link.path === undefined) return undefined;

  let state: LinkState | undefined;
  try {
    state = toolkitGetStateFromPath(link.path, options) as LinkState | undefined;
  } catch (error) {
    logger.warn('Deeplink', 'unreadable path', error);
    return undefined;
  }
  if (!state || state.routes.length === 0) return state;
  return withoutPaths(withTabsUnderMain(keepRegisteredRoutes(markDeepest(state))));
}
