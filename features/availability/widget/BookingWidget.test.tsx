import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { overrideSettings } from '@/core/config/settings';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { setLocation, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { dayjs } from '@/core/utils';
import { setWeekDates } from '@/features/availability/feeds/testing';
import { MenuOptionsModalProvider } from '@/features/availability/menuOptions/MenuOptionsModalProvider';
import { createService, type Service } from '@/server/app';
import { navigationStub } from '@/testing/navigationStub';

import { BookingWidget, type BookingWidgetProps } from './BookingWidget';
import { useVelmoraGrids } from './useVelmoraGrids';
import type { WidgetRestaurant } from './widgetTypes';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

let service: Service;
const net = createNodeFetch();
const navigation = navigationStub({ navigate: jest.fn() });
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  service = createService();
  const port = await service.listen(0);
  overrideSettings({
    APOLLO_URI: `http://127.0.0.1:${port}/graphql`,
    REALTIME_URL: `ws://127.0.0.1:${port}/realtime`,
  });
  global.fetch = net.fetch;
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});
afterAll(() => service.close());
beforeEach(() => {
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(
    setLocation({
      ...EMPTY_LOCATION,
      timeZone: 'Pacific/Auckland',
      siteId: 1,
      id: 1,
      city: 'Auckland',
    }),
  );
  setWeekDates(dayjs().tz('Pacific/Auckland').format('YYYY-MM-DD'), 8);
  restaurantSearchState$.filters.assign({ people: 0, date: null });
  net.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

// A seeded Auckland restaurant that serves breakfast to the late sitting and offers Quotidia
// dinners with menu options.
const seeded = () => {
  const record = service.state.db.restaurants.find((item) => item.id === 1005)!;
  return {
    id: record.id,
    title: record.title,
    menuTitle: record.title,
    status: 'Live',
    region: { id: record.regionId, timeZone: 'Pacific/Auckland', title: 'Auckland' },
    potentialPoints: [{ key: 'QUOTIDIA', value: 120 }],
  };
};

type CardProps = Omit<Partial<BookingWidgetProps>, 'restaurant'> &
  Pick<BookingWidgetProps, 'tableType'> & {
    /** What differs from the seeded restaurant. */
    restaurant?: Partial<Pick<WidgetRestaurant, 'velmoraSessionTypes' | 'onHoldText'>>;
  };

function renderCard({ restaurant: own, ...props }: CardProps) {
  const restaurant = { ...seeded(), ...own };
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={navigation}>
            <MenuOptionsModalProvider restaurant={restaurant} session="DINNER" bookingSelection>
              <BookingWidget session="DINNER" {...props} restaurant={restaurant} />
            </MenuOptionsModalProvider>
          </NavigationContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('BookingWidget', () => {
  it('with dinner and the late sitting shows no tabs and both live grids, titled', async () => {
    renderCard({
      tableType: 'VELMORA',
      restaurant: { velmoraSessionTypes: ['dinner', 'dinner2'] },
    });
    await waitFor(() => expect(screen.getByTestId('serotina-grid')).toBeTruthy());
    expect(screen.getByTestId('velmora-grid')).toBeTruthy();
    expect(screen.queryByText('Lunch')).toBeNull();
    await waitFor(() => expect(screen.getByText('Serotina')).toBeTruthy());
    expect(screen.getByText('Velmora')).toBeTruthy();
  });

  it.each([
    ['only the late sitting', { velmoraSessionTypes: ['dinner2'] }, false, true],
    [
      'on hold',
      { velmoraSessionTypes: ['dinner', 'dinner2'], onHoldText: 'Closed for June' },
      true,
      false,
    ],
  ])(
    'a restaurant with %s: Velmora grid %s, Serotina grid %s',
    (_name, restaurant, velmora, serotina) => {
      renderCard({ tableType: 'VELMORA', restaurant });
      expect(Boolean(screen.queryByTestId('velmora-grid'))).toBe(velmora);
      expect(Boolean(screen.queryByTestId('serotina-grid'))).toBe(serotina);
    },
  );

  it('asks for Quotidia times for the party size it shows, and a time with options opens the sheet', async () => {
    const configuration = {
      intervalLength: 30,
      session: {
        dinner: { active: 1, startTime: '17:30', endTime: '21:00', minGuests: 3, maxGuests: 8 },
      },
    };
    const day = dayjs().add(2, 'day').format('YYYY-MM-DD');
    restaurantSearchState$.filters.date.set(day);
    const onPress = jest.fn();
    renderCard({
      tableType: 'QUOTIDIA',
      screen: 'bookingSelection',
      configuration,
      quotidiaSessionTypes: ['dinner'],
      quotidiaSession: 'dinner',
      restaurant: { velmoraSessionTypes: ['dinner'] },
      onPress,
    });
    expect(screen.getByText('3 people')).toBeTruthy();
    await waitFor(() =>
      expect(
        net.sent.find((sent) => sent.body.operationName === 'getTimeSlots')?.body.variables,
      ).toEqual({
        restaurantID: 1005,
        date: day,
        people: 3,
      }),
    );
    const grid = await screen.findByTestId('quotidia-grid');
    await waitFor(() =>
      expect(
        grid.findAll((node) => node.props.accessibilityState?.disabled === false).length,
      ).toBeGreaterThan(0),
    );
    const open = grid.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith('grid-cell-') &&
        node.props.accessibilityState?.disabled === false,
    );
    fireEvent.press(open[0]);
    await waitFor(() => expect(screen.getByText('Menu options')).toBeTruthy());
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The grid's session follows the screen's; only which dinner type dinner means is fixed at mount.
describe('the Velmora grid session', () => {
  it.each([
    [
      'lunch, then dinner',
      ['lunch', 'dinner'],
      ['LUNCH', 'DINNER', 'LUNCH'],
      ['lunch', 'dinner', 'lunch'],
    ],
    ['dinner, then lunch', ['lunch', 'dinner'], ['DINNER', 'LUNCH'], ['dinner', 'lunch']],
    [
      'dinner of a late sitting first',
      ['dinner2', 'dinner'],
      ['DINNER', 'BREAKFAST', 'DINNER'],
      ['dinner2', 'breakfast', 'dinner2'],
    ],
  ])('%s', (_name, velmoraSessionTypes, sessions, shown) => {
    const restaurant = { ...seeded(), velmoraSessionTypes };
    const { result, rerender } = renderHook(
      ({ session }: { session: string }) =>
        useVelmoraGrids({ restaurant, session, isVelmoraCard: true }),
      {
        initialProps: { session: sessions[0] },
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      },
    );
    const seen = sessions.map((session) => {
      rerender({ session });
      return result.current.shownGridSession;
    });
    expect(seen).toEqual(shown);
  });
});
