import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setLocation, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { screen as pageEvent } from '@/testing/analyticsMock';
import {
  ServiceProviders,
  signInAs,
  signOutLocally,
  startLocalService,
} from '@/testing/localService';

import { ReviewScreen } from './ReviewScreen';
import type { ReviewParams } from './reviewTypes';

// The real providers send the page events; only the client underneath is a recorder.
jest.mock('@/analytics/useAnalytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useAnalytics: () => require('@/testing/analyticsMock').useAnalytics(),
}));

startLocalService({ now: () => new Date() });
const Stack = createStackNavigator();
// Seeded for the regular member: a Velmora dinner three days ago, and one already reviewed.
const REVIEWABLE = 'seedreviewkey4';
const REVIEWED = 'seedreviewkey5';

beforeEach(async () => {
  pageEvent.mockClear();
  await signInAs('regular');
  store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
});
afterEach(async () => {
  await signOutLocally();
  store.dispatch(setLocation(EMPTY_LOCATION));
});

function Home() {
  return <View testID="Home" />;
}

function Guidelines() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back to the review</Text>
    </Pressable>
  );
}

// The guidelines are a Main-stack route, which the sheet names through "Main"; here that stack
// opens above the sheet, so that going back from the guidelines gives the sheet focus again.
const Main = createStackNavigator();
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="ReviewGuidelines" component={Guidelines} />
    </Main.Navigator>
  );
}

function openReview(params: ReviewParams) {
  render(
    <ServiceProviders>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Review', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Review" component={ReviewScreen} />
          <Stack.Screen name="Main" component={MainStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServiceProviders>,
  );
}

/** The source pages of the "Bookings Viewed" events sent since the last call. */
function viewed() {
  const pages = pageEvent.mock.calls
    .filter(([name]) => name === 'Bookings Viewed')
    .map(([, properties]) => (properties as { source_page: string }).source_page);
  pageEvent.mockClear();
  return pages;
}

/** The loaders have stepped back behind the step, so that nothing changes after the test. */
async function settled() {
  await waitFor(() => {
    for (const loader of screen.getAllByTestId('in-screen-loader', { includeHiddenElements: true }))
      expect(loader).toHaveStyle({ zIndex: 0 });
  });
}

// Kit buttons drop a second press within half a second; a diner's next press comes later.
async function press(name: string) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('review sheet page events', () => {
  it('the sheet reports each time it gains focus, and each step as it is shown', async () => {
    openReview({ reference: REVIEWABLE, fromDeeplink: true });
    await screen.findByText(/How was your experience at/);
    // The sheet's own, then the rating step's.
    expect(viewed()).toEqual(['review', 'review']);

    fireEvent.press(screen.getAllByRole('radio', { name: '4 of 5' })[0]);
    await press('Next');
    await screen.findByText(/Describe your experience at/);
    expect(viewed()).toEqual(['review']);

    // Back from the guidelines the sheet has focus again, with the review step on it.
    fireEvent.press(screen.getByRole('link', { name: "Velmora's Review Guidelines" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to the review' }));
    await screen.findByText(/Describe your experience at/);
    expect(viewed()).toEqual(['review', 'review']);

    await press('Skip');
    await screen.findByText(/Share your savings at/);
    expect(viewed()).toEqual(['review_spend']);

    await press('Skip');
    await screen.findByText('Thank You');
    expect(viewed()).toEqual(['review_completed']);
    await settled();
  });

  it('the failure step reports itself', async () => {
    openReview({ reference: REVIEWED, fromDeeplink: true });
    await screen.findByText('This booking has already been reviewed.');
    expect(viewed()).toEqual(['review', 'review_failure']);
    await settled();
  });
});
