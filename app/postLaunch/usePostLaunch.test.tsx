import { GrowthBook } from '@growthbook/growthbook';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, setUser } from '@/core/store';
import type { UserSession } from '@/core/types';
import { DevOptionsContext, type DevOptionsContextValue } from '@/flags/DevOptionsContext';
import { FeatureFlags } from '@/core/constants';
import { FlagClientProvider } from '@/flags/FlagClientContext';

import { usePostLaunch } from './usePostLaunch';

const mockNavigate = jest.fn();
const mockQuery = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/graphqlLoader', () => ({
  ...jest.requireActual('@/core/graphqlLoader'),
  loadGraphQLClient: async () => ({ query: mockQuery }),
}));
jest.mock('@/flags/appVersion', () => ({
  installedAppVersion: () => '2.1.2',
  bundleIdentifier: () => 'app',
}));
jest.mock('@/graphql/bookings', () => ({ GET_USER_BOOKINGS: 'GET_USER_BOOKINGS' }));

const reviewable = {
  id: 3,
  reference: 'R3',
  status: 'Confirmed',
  date: '2020-01-01',
  time: '19:00:00',
  canReview: true,
  hasReview: false,
  memberReviewReminderSent: false,
  bookingType: 'VELMORA',
  restaurant: { menuTitle: 'Harbour', timeZone: 'Pacific/Auckland', images: { edges: [] } },
};

function Main() {
  usePostLaunch();
  return null;
}

function setup(flags: Record<string, unknown>, { signedIn = true } = {}) {
  const store = makeStore();
  if (signedIn)
    store.dispatch(setUser({ token: 't', member: { id: 1 } } as unknown as UserSession));
  const growthbook = new GrowthBook({ features: {} });
  const tree = (overrides: Record<string, unknown>) => {
    const devOptions: DevOptionsContextValue = {
      devOptionsEnabled: true,
      featureFlagValues: overrides,
      growthbookData: {},
      setFeatureFlagValues: () => undefined,
      setDevOptionsEnabled: () => undefined,
    };
    return (
      <Provider store={store}>
        <FlagClientProvider growthbook={growthbook}>
          <DevOptionsContext.Provider value={devOptions}>
            <Main />
          </DevOptionsContext.Provider>
        </FlagClientProvider>
      </Provider>
    );
  };
  const view = render(tree(flags));
  return { setFlags: (next: Record<string, unknown>) => view.rerender(tree(next)) };
}

const MINIMUM = FeatureFlags.minimumAppVersion;
// The forced-update page is a route of the Main stack, reached as its nested screen.
const shownRoutes = () => mockNavigate.mock.calls.map(([route, params]) => params?.screen ?? route);
const REVIEW = FeatureFlags.bookingReviewAppOpenTrigger;

beforeEach(() => {
  mockNavigate.mockReset();
  mockQuery
    .mockReset()
    .mockResolvedValue({ data: { user: { pastBookings: { edges: [{ node: reviewable }] } } } });
});

describe('usePostLaunch', () => {
  it.each([
    [
      'no minimum version: nothing runs, the review prompt neither',
      { [REVIEW]: 'true' },
      [],
      false,
    ],
    [
      'below the minimum: forced update, no review prompt',
      { [MINIMUM]: '2.2', [REVIEW]: 'true' },
      ['UpdateRequired'],
      false,
    ],
    [
      'up to date with the review flag on: review prompt',
      { [MINIMUM]: '2.1.2', [REVIEW]: 'true' },
      ['Review'],
      true,
    ],
    [
      'up to date with the review flag off: nothing',
      { [MINIMUM]: '2.1.2', [REVIEW]: 'false' },
      [],
      false,
    ],
  ])('%s', async (_label, flags, routes, queried) => {
    setup(flags);
    await act(async () => undefined);
    expect(shownRoutes()).toEqual(routes);
    expect(mockQuery).toHaveBeenCalledTimes(queried ? 1 : 0);
  });

  it('asks nothing for a guest', async () => {
    setup({ [MINIMUM]: '2.1.2', [REVIEW]: 'true' }, { signedIn: false });
    await act(async () => undefined);
    expect(mockQuery).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('runs the chain again when a flag value arrives later', async () => {
    const { setFlags } = setup({});
    await act(async () => undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
    setFlags({ [MINIMUM]: '3.0.0' });
    await act(async () => undefined);
    expect(shownRoutes()).toEqual(['UpdateRequired']);
  });
});
