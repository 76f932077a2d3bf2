import { homePressOutcome, scrollHomeToStart, type HomePressOutcome } from './tabPress';
import { homeScrollRefs } from './homeScrollRefs';

type Route = { name: string; state?: Stack };
type Stack = { index?: number; routes: Route[] };

const tabs = (current: string, home?: string[]): Stack => {
  const names = ['HomeStack', 'Map', 'BookingsStack', 'MyAccountStack'];
  return {
    index: names.indexOf(current),
    routes: names.map((name) =>
      name === 'HomeStack' && home
        ? { name, state: { index: home.length - 1, routes: home.map((n) => ({ name: n })) } }
        : { name },
    ),
  };
};
const main = (routes: string[], index = routes.length - 1): Stack => ({
  index,
  routes: routes.map((name) => ({ name })),
});

describe('what a press on the Home tab does', () => {
  it.each<[string, Stack | undefined, Stack | undefined, HomePressOutcome]>([
    [
      'Home current on its first screen',
      main(['BottomTabNavigator']),
      tabs('HomeStack', ['Home']),
      'scrollToTop',
    ],
    [
      'Home current with its stack not drawn yet',
      main(['BottomTabNavigator']),
      tabs('HomeStack'),
      'scrollToTop',
    ],
    [
      'Home current above its first screen',
      main(['BottomTabNavigator']),
      tabs('HomeStack', ['Home', 'Faq']),
      'homeToTop',
    ],
    [
      'Home current above its first screen, state without an index',
      main(['BottomTabNavigator']),
      { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }, { name: 'Faq' }] } }] },
      'homeToTop',
    ],
    ['the tabs without a recorded state', main(['BottomTabNavigator']), undefined, 'scrollToTop'],
    [
      'from another tab, home list kept',
      main(['BottomTabNavigator']),
      tabs('Map', ['Home']),
      'nothing',
    ],
    [
      'from another tab, home stack kept',
      main(['BottomTabNavigator']),
      tabs('BookingsStack', ['Home', 'Faq']),
      'nothing',
    ],
    [
      'a Main-stack screen above the tabs',
      main(['BottomTabNavigator', 'Restaurant']),
      tabs('HomeStack', ['Home']),
      'nothing',
    ],
    [
      'tabs not the first Main route',
      main(['LandingStack', 'BottomTabNavigator']),
      tabs('HomeStack', ['Home']),
      'nothing',
    ],
    [
      'tabs first but a later Main route current',
      main(['BottomTabNavigator', 'Login'], 1),
      tabs('HomeStack', ['Home', 'Faq']),
      'nothing',
    ],
    ['no Main-stack state', undefined, tabs('HomeStack', ['Home']), 'nothing'],
  ])('%s', (_case, mainState, tabState, outcome) => {
    expect(homePressOutcome(mainState, tabState)).toBe(outcome);
  });
});

describe('scrolling home back to its start', () => {
  afterEach(() => {
    homeScrollRefs.list.current = null;
    homeScrollRefs.carousels.length = 0;
  });

  it('puts the list at the top and every carousel that exists at its start, unanimated', () => {
    const list = { scrollTo: jest.fn() };
    const carousels = [{ scrollTo: jest.fn() }, { scrollTo: jest.fn() }];
    homeScrollRefs.list.current = list;
    homeScrollRefs.carousels.push(
      { current: carousels[0] },
      { current: null },
      { current: carousels[1] },
    );

    scrollHomeToStart();

    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    for (const carousel of carousels)
      expect(carousel.scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });

  it('does nothing while the home screen has registered nothing', () => {
    // What the home screen let go of when it left is not scrolled again.
    const list = { scrollTo: jest.fn() };
    const carousel = { scrollTo: jest.fn() };
    homeScrollRefs.list.current = list;
    homeScrollRefs.carousels.push({ current: carousel });
    scrollHomeToStart();
    homeScrollRefs.list.current = null;
    homeScrollRefs.carousels.length = 0;

    scrollHomeToStart();

    expect([list.scrollTo.mock.calls.length, carousel.scrollTo.mock.calls.length]).toEqual([1, 1]);
    expect(homeScrollRefs.list.current).toBeNull();
    expect(homeScrollRefs.carousels).toEqual([]);
  });
});
