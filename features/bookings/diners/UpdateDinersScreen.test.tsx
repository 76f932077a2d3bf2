import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StorageKey } from '@/core/constants';
import { ConvertContext, type ConvertContextValue } from '@/flags';
import { client } from '@/core/graphql';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { signInAs, startLocalService } from '@/testing/localService';
import { light } from '@/ui/theme/palettes';

import { UpdateDinersScreen, type UpdateDinersParams } from './UpdateDinersScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
// The skeletons' pulse, marked so a drawn shape shows whether it carries it.
jest.mock('@/features/home', () => ({
  ...jest.requireActual('@/features/home'),
  useAnimatedSkeletonLoader: () => ({ animatedStyle: { opacity: 0.123 } }),
}));

const local = startLocalService({ now: () => new Date() });
const Stack =
  createStackNavigator<Pick<ReactNavigation.RootParamList, 'Bookings' | 'UpdateDiners'>>();
// No experiment is running: the party-size chips show as they do for everyone.
const noExperiments = {
  convertData: {},
  getVariation: () => undefined,
} as unknown as ConvertContextValue;
const BookingsList = () => <Text>bookings list</Text>;
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function App({ params }: { params: UpdateDinersParams }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ConvertContext.Provider value={noExperiments}>
            <NavigationContainer
              initialState={{
                index: 1,
                routes: [{ name: 'Bookings' }, { name: 'UpdateDiners', params }],
              }}
            >
              <Stack.Navigator>
                <Stack.Screen name="Bookings" component={BookingsList} />
                <Stack.Screen name="UpdateDiners" component={UpdateDinersScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ConvertContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

// The bookings card hands the screen its result callback in params; the navigation library
// notes that such params cannot be persisted. Any other warning fails the case.
const FUNCTION_PARAM_NOTICE = 'UpdateDiners > params.handleGoBack (Function)';
let warnings: string[] = [];

beforeEach(async () => {
  warnings = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const line = args.map(String).join(' ');
    if (!line.includes(FUNCTION_PARAM_NOTICE)) warnings.push(line);
  });
  await signInAs('regular');
});
afterEach(async () => {
  expect(warnings).toEqual([]);
  jest.restoreAllMocks();
  // Each case starts with no change asked for, each booking at its seeded size.
  const { modifications, bookings } = local.state.db.bookings;
  for (const change of [...modifications].reverse()) {
    const booking = bookings.find((item) => item.id === change.bookingId);
    if (booking) Object.assign(booking, { people: change.previousPeople, additionalPeople: 0 });
  }
  modifications.length = 0;
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
});

const sentNames = () => local.net.sent.map((sent) => sent.body?.operationName);

// Seeded bookings of the member: an upcoming table for two, and one already eaten.
const UPCOMING = 60001;
const PAST = 60004;
const modificationsOf = (bookingId: number) =>
  local.state.db.bookings.modifications.filter((item) => item.bookingId === bookingId);

function pressButton(title: string) {
  fireEvent.press(within(screen.getByTestId('drop-down-picker-apply')).getByText(title));
}

describe('update diners', () => {
  it('while the changes load, shimmers each of the three cards in the second skeleton colour', async () => {
    render(<App params={{ booking: { id: UPCOMING }, noOfPeople: 2, maxAllowedDiners: 4 }} />);
    const cards = screen.getAllByTestId('update-diners-loader-card');
    expect(cards).toHaveLength(3);
    for (const card of cards) {
      const shimmer = StyleSheet.flatten(
        within(card).getByTestId('update-diners-loader-shimmer').props.style,
      );
      expect(shimmer).toMatchObject({ opacity: 0.123, backgroundColor: light.skeleton.color2 });
    }
    await screen.findByTestId('people-3');
  });

  it('offers a way out when there is no booking to change', async () => {
    render(<App params={{ noOfPeople: 2 }} />);
    expect(
      await screen.findByText('Error loading booking modifications, please try again later.'),
    ).toBeTruthy();
    expect(sentNames()).not.toContain('allBookingModifications');
  });

  it.each([
    ['a changed party size', 3, 3],
    ['the current party size unchanged', null, 2],
  ])(
    'applying %s asks the service for the change and hands it back',
    async (_label, chosen, people) => {
      const alert = jest.spyOn(Alert, 'alert');
      const handleGoBack = jest.fn();
      render(
        <App
          params={{ booking: { id: UPCOMING }, noOfPeople: 2, maxAllowedDiners: 4, handleGoBack }}
        />,
      );
      await screen.findByTestId('people-3');
      if (chosen !== null)
        fireEvent.press(within(screen.getByTestId(`people-${chosen}`)).getByText(String(chosen)));
      pressButton('Apply');
      expect(await screen.findByText('bookings list')).toBeTruthy();
      expect(local.sentOf('createBookingModification')).toEqual([
        { bookingId: UPCOMING, totalDiners: people },
      ]);
      const summary = `Change from 2 to ${people} people`;
      expect(alert).toHaveBeenCalledWith('Booking updated', summary);
      expect(handleGoBack).toHaveBeenCalledWith(
        expect.objectContaining({
          bookingId: UPCOMING,
          modificationStatus: 'PENDING',
          niceModificationSummary: summary,
        }),
      );
      expect(modificationsOf(UPCOMING).at(-1)).toMatchObject({ people, status: 'PENDING' });
    },
  );

  it('a pending change is shown and withdrawn without handing anything back', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const handleGoBack = jest.fn();
    render(
      <App
        params={{ booking: { id: UPCOMING }, noOfPeople: 2, maxAllowedDiners: 4, handleGoBack }}
      />,
    );
    await screen.findByTestId('people-3');
    fireEvent.press(within(screen.getByTestId('people-4')).getByText('4'));
    pressButton('Apply');
    await screen.findByText('bookings list');

    render(
      <App
        params={{ booking: { id: UPCOMING }, noOfPeople: 2, maxAllowedDiners: 4, handleGoBack }}
      />,
    );
    expect(await screen.findByTestId('pending-modification')).toBeTruthy();
    expect(screen.getByText('Change from 2 to 4 people')).toBeTruthy();
    expect(screen.queryByTestId('people-3')).toBeNull();
    handleGoBack.mockClear();
    pressButton('Cancel');
    expect(await screen.findByText('bookings list')).toBeTruthy();
    const pending = modificationsOf(UPCOMING).at(-1)!;
    expect(local.sentOf('updateBookingModification')).toEqual([
      { modificationId: pending.id, modificationStatus: 'CANCELLED' },
    ]);
    expect(pending.status).toBe('CANCELLED');
    expect(alert).toHaveBeenCalledWith('Modification cancelled', 'Change from 2 to 4 people');
    expect(handleGoBack).not.toHaveBeenCalled();
  });

  it('a refused change keeps the sheet open with the reason', async () => {
    const handleGoBack = jest.fn();
    render(
      <App params={{ booking: { id: PAST }, noOfPeople: 2, maxAllowedDiners: 4, handleGoBack }} />,
    );
    await screen.findByTestId('people-3');
    fireEvent.press(within(screen.getByTestId('people-3')).getByText('3'));
    pressButton('Apply');
    expect(await screen.findByText('This booking can no longer be changed.')).toBeTruthy();
    expect(warnings.splice(0)).toEqual(['[GENERAL ERROR] This booking can no longer be changed.']);
    expect(screen.getByTestId('drop-down-picker-apply')).toBeTruthy();
    expect(screen.queryByText('bookings list')).toBeNull();
    expect(handleGoBack).not.toHaveBeenCalled();
    expect(modificationsOf(PAST)).toEqual([]);
  });
});
