/**
 * The screen registry with every screen a placeholder that shows its route name: the navigator
 * tests are about routes, stacks and tabs, and the real screens have tests of their own.
 * Use: jest.mock('@/app/screens/screenRegistry', () => require('@/testing/placeholderScreens').placeholderRegistry());
 */
export function placeholderRegistry(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@/app/screens/screenRegistry');
  const { placeholderScreen } = jest.requireActual<
    typeof import('@/app/screens/PlaceholderScreen')
  >('@/app/screens/PlaceholderScreen');
  const { Navigation } = jest.requireActual<typeof import('@/core/constants')>('@/core/constants');
  const routes = Navigation as Readonly<Record<string, string>>;
  return Object.fromEntries(
    Object.keys(actual).map((name) => [name, placeholderScreen(routes[name] ?? name)]),
  );
}
