import {
  getPathFromState as toolkitGetPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Default, Navigation } from '@/core/constants';
import { store } from '@/core/store';

import { OWN_ACCOUNT_PATHS } from './linkingConfig';

// The browser's address for a navigation state. Only a route of the link table is written, and
// only from plain values of its own params: navigation params also carry records and callbacks,
// which an address cannot hold and a reload could not read. A screen without a path of its own
// shows the address of the nearest screen beneath it that has one.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Options = Parameters<typeof toolkitGetPathFromState>[1];
type Params = Record<string, unknown>;
interface Screens {
  [route: string]: string | { path?: string; screens?: Screens } | undefined;
}
type Entry = Screens[string];
/** A route of the written chain: its name and the params its address takes. */
interface ChainRoute {
  name: string;
  params?: Params;
}
type Plain = string | number;

/** A value an address can hold and a reload reads back as it was written. */
function plain(value: unknown): Plain | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

function record(value: unknown): Params {
  return value !== null && typeof value === 'object' ? (value as Params) : {};
}

// Screens opened with the record they show take what names it from that record when the
// caller passed no path params: a restaurant card hands on the restaurant, not its slug.
const FROM_RECORD: Readonly<Record<string, (params: Params) => Params>> = {
  [Navigation.RestaurantScreen]: (params) => ({
    slug: record(params.restaurant).slug,
    slugsiteid: record(params.restaurant).siteId,
  }),
  // The list shows the chosen city.
  [Navigation.RestaurantListScreen]: () => {
    const location = record(store.getState().Settings.location);
    return { slug: location.slug, slugsiteid: location.siteId };
  },
  [Navigation.ReviewScreen]: (params) => ({ reference: params.bookingReference }),
};

// Restaurant and city addresses are written in the web site's own form (a country code, a
// keyword, then the slug), which is what the link rewriting reads back into these routes.
const SITE_KEYWORD: Readonly<Record<string, string>> = {
  [Navigation.RestaurantScreen]: 'restaurant',
  [Navigation.RestaurantListScreen]: 'city',
};

function patternOf(entry: Entry | undefined): string | undefined {
  if (typeof entry === 'string') return entry;
  return entry?.path;
}

/**
 * The route's path params when every required one has a plain value, else undefined. Params
 * the route was given win over those its record names.
 */
function pathParams(name: string, pattern: string, given: Params): Params | undefined {
  const named = FROM_RECORD[name]?.(given) ?? {};
  const params: Params = {};
  for (const part of pattern.split('/')) {
    if (!part.startsWith(':')) continue;
    const optional = part.endsWith('?');
    const key = part.slice(1, optional ? -1 : undefined);
    const value = plain(given[key]) ?? plain(named[key]);
    if (value !== undefined) params[key] = value;
    else if (!optional) return undefined;
  }
  return params;
}

/** A navigator nested under a route that has not drawn yet is still named in its params. */
function childState(route: AnyRoute): AnyState | undefined {
  if (route.state) return route.state as AnyState;
  const params = record(route.params);
  if (typeof params.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: record(params.params) }] } as AnyState;
}

/**
 * The chain of routes from this navigator down to the addressed one, each with only the params
 * its address takes. A tab shows its own address or none: the other tabs are not beneath it.
 */
function addressedChain(state: AnyState, screens: Screens): ChainRoute[] | undefined {
  const focused = state.index ?? state.routes.length - 1;
  const lowest = state.type === 'tab' ? focused : 0;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    const entry = screens[route.name];
    if (!route || entry === undefined) continue;
    const nested = typeof entry === 'object' ? entry.screens : undefined;
    const child = nested ? childState(route) : undefined;
    if (nested && child) {
      const deeper = addressedChain(child, nested);
      if (deeper) return [{ name: route.name }, ...deeper];
    }
    const pattern = patternOf(entry);
    if (!pattern || pattern === '*') continue;
    const params = pathParams(route.name, pattern, record(route.params));
    if (params) return [{ name: route.name, params }];
  }
  return undefined;
}

function segments(value: Plain): string {
  return String(value).split('/').filter(Boolean).map(encodeURIComponent).join('/');
}

function sitePath(keyword: string, params: Params): string {
  const region = Default.Regions.find((item) => item.id === Number(params.slugsiteid));
  const country = region?.code ? `/${region.code}` : '';
  return `${country}/${keyword}/${segments(params.slug as Plain)}`;
}

/** The address the browser shows for a state: "/" when no shown screen has one. */
export function getPathFromState(state: AnyState, options?: Options): string {
  const screens = options?.screens as Screens | undefined;
  const chain = screens ? addressedChain(state, screens) : undefined;
  if (!chain) return '/';
  const last = chain[chain.length - 1];
  const keyword = SITE_KEYWORD[last.name];
  if (keyword) return sitePath(keyword, record(last.params));
  const nest = (routes: ChainRoute[]): PartialState<NavigationState> => ({
    routes: [routes.length > 1 ? { ...routes[0], state: nest(routes.slice(1)) } : routes[0]],
  });
  const path = toolkitGetPathFromState(nest(chain), options);
  // Account pages are written as profile links, the form the rewriting reads back into them
  // for a member: a bare "profile" is that keyword itself.
  const profileLink =
    chain.some((route) => route.name === Navigation.MyAccountStack) &&
    !OWN_ACCOUNT_PATHS.has(last.name);
  return profileLink ? `/profile${path}` : path;
}
