import { Dimensions } from 'react-native';

import { Default, Navigation, Session, findRegion } from '@/core/constants';

import { routeTree, type NavigatorNode } from '@/app/navigation/routeTree';
import * as screenRegistry from '@/app/screens/screenRegistry';

import { ALGOLIA_ALL_INDEX_NAME } from './services';

describe('route names', () => {
  const names = Object.entries(Navigation);
  const registered = new Set(
    [routeTree, ...Object.values(routeTree.nested ?? {})].flatMap(function routesOf(
      node: NavigatorNode,
    ): string[] {
      return [...node.routes, ...Object.values(node.nested ?? {}).flatMap(routesOf)];
    }),
  );

  it('names every screen by its key without "Screen" and navigators by their own name', () => {
    for (const [key, value] of names) {
      expect(value).toBe(key.endsWith('Screen') ? key.slice(0, -'Screen'.length) : key);
    }
  });

  // Names the table keeps although no navigator registers them.
  const UNREGISTERED = [
    'Discovery',
    'Modal',
    'PopularCuisines',
    'Search',
    'Suburbs',
    'FavoritesStack',
  ];
  // Registered by the gallery-and-menu navigator, which the restaurant area builds.
  const IN_GALLERY_NAVIGATOR = ['Gallery', 'Menu'];

  it('has a screen in the registry for every screen route a navigator registers', () => {
    const missing = names
      .filter(([key, value]) => key.endsWith('Screen') && !UNREGISTERED.includes(value))
      .filter(([key]) => typeof (screenRegistry as Record<string, unknown>)[key] !== 'function')
      .map(([key]) => key);
    expect(missing).toEqual([]);
  });

  it('has every route it names registered in a navigator, and names every registered route', () => {
    const table = new Set<string>(names.map(([, value]) => value));
    const unplaced = names
      .map(([, value]) => value)
      .filter((route) => !registered.has(route) && !IN_GALLERY_NAVIGATOR.includes(route));
    expect(unplaced).toEqual(UNREGISTERED);
    expect([...registered].filter((route) => !table.has(route))).toEqual([]);
  });
});

describe('site lookup', () => {
  it.each([
    ['gb', 8],
    ['nz', 1],
    ['ie', 11],
    ['www.velmora.com.au', 2],
    ['ca.velmora.com', 4],
    ['www.velmora.com', 16],
  ])('%s → site %i', (segment, siteId) => {
    expect(findRegion(segment)?.id).toBe(siteId);
  });

  it('never matches the global site by its empty code', () => {
    expect(findRegion('')).toBeUndefined();
    expect(findRegion('fr')).toBeUndefined();
  });

  it('keeps the global site last, with an empty code and id 16', () => {
    const last = Default.Regions[Default.Regions.length - 1];
    expect(last).toMatchObject({ id: 16, code: '', country: 'Global' });
  });
});

describe('fixed values', () => {
  it('uses the lower case of the late dinner session as its realtime path word', () => {
    expect(Session.Dinner2).toBe('DINNER2');
    expect(Session.Dinner2.toLowerCase()).toBe('dinner2');
  });

  it('names the search index "all" on every call', () => {
    expect([ALGOLIA_ALL_INDEX_NAME(), ALGOLIA_ALL_INDEX_NAME()]).toEqual(['all', 'all']);
  });

  it('keeps the start-up window size after a rotation', () => {
    const before = { ...Default.Dimensions };
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 900, height: 400, scale: 1, fontScale: 1 });
    expect(Default.Dimensions).toEqual(before);
    expect(Number.isInteger(Default.Dimensions.Width)).toBe(true);
  });

  it('addresses the time-zone lookup with the key to be appended', () => {
    expect(Default.TimezoneDB.URL).toMatch(/\/v2\.1\/get-time-zone\?key=$/);
  });
});
