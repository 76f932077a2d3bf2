import { GrowthBook } from '@growthbook/growthbook';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FeatureFlags } from '@/core/constants';
import { makeStore, setUser } from '@/core/store';
import type { UserSession } from '@/core/types';
import { FlagClientProvider } from '@/flags/FlagClientContext';

import { usePostLaunch } from './usePostLaunch';

const mockQuery = jest.fn();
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

// The app's nesting: the hook runs in the root navigator's "Main" screen, which holds the
// Main stack with the forced-update page; the review sheet is a root route beside it.
const Root = createStackNavigator();
const MainStack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const HomePage = () => <Text>home page</Text>;
const UpdatePage = () => <Text>update page</Text>;
const ReviewSheet = () => <Text>review sheet</Text>;

function Main() {
  usePostLaunch();
  return (
    <MainStack.Navigator>
      <MainStack.Screen name="Home" component={HomePage} />
      <MainStack.Screen name="UpdateRequired" component={UpdatePage} />
    </MainStack.Navigator>
  );
}

function App({ features }: { features: Record<string, { defaultValue: unknown }> }) {
  const store = makeStore();
  store.dispatch(setUser({ token: 't', member: { id: 1 } } as unknown as UserSession));
  // The flags come from the flag client's own definitions, as the service sends them.
  const growthbook = new GrowthBook({ features });
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <FlagClientProvider growthbook={growthbook}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Main" component={Main} />
              <Root.Screen name="Review" component={ReviewSheet} />
            </Root.Navigator>
          </NavigationContainer>
        </FlagClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

beforeEach(() => {
  mockQuery
    .mockReset()
    .mockResolvedValue({ data: { user: { pastBookings: { edges: [{ node: reviewable }] } } } });
});

describe('the post-launch chain in the app navigators', () => {
  // A navigation leaves the stack an update on a timer (the end of a card's transition);
  // unmounting inside the block runs before the library's own cleanup yields to it.
  afterEach(() => screen.unmount());

  it.each([
    ['an installed version below the minimum opens the update page', '99.0.0', 'update page'],
    ['an up-to-date version opens the review sheet', '2.1.2', 'review sheet'],
  ])('%s', async (_label, minimum, shown) => {
    render(
      <App
        features={{
          [FeatureFlags.minimumAppVersion]: { defaultValue: minimum },
          [FeatureFlags.bookingReviewAppOpenTrigger]: { defaultValue: true },
        }}
      />,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
