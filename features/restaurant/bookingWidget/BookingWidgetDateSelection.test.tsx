import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/core/graphql/client';
import { getFirebase } from '@/core/realtime';
import { AVAILABILITY_TIMEOUT_MS } from '@/core/realtime/withFirebaseAvailability';
import { store } from '@/core/store';

import {
  resetAppStore,
  startRestaurantService,
} from '@/features/restaurant/testing/restaurantHarness';

import { BookingWidgetDateSelection } from './BookingWidgetDateSelection';

jest.setTimeout(30_000);

const service = startRestaurantService();
beforeEach(() => resetAppStore());

// A restaurant the seed holds no realtime node for.
const restaurant = {
  id: 4242,
  availabilitySessions: ['dinner'],
  configurationJSON: JSON.stringify({
    quotidia: { intervalLength: 15, session: { dinner: { startTime: '17:00', endTime: '21:00' } } },
  }),
};

function showRow(props: { title: string; isQuotidia?: boolean }) {
  return render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <BookingWidgetDateSelection
          {...props}
          activeSession="Dinner"
          restaurant={restaurant}
          availabilitySession="dinner"
          onPressTimeSlot={jest.fn()}
        />
      </Provider>
    </ApolloProvider>,
  );
}

/** Replaces the realtime node's subscription for the test's length. */
function feedThat(on: (value: (node: unknown) => void, fail: (error: Error) => void) => void) {
  const database = getFirebase().database();
  return jest.spyOn(database, 'ref').mockReturnValue({
    path: '',
    on: (value: (node: unknown) => void, fail: (error: Error) => void) => {
      on(value, fail);
      return () => undefined;
    },
    get: jest.fn(),
  });
}

describe('a widget row whose tables never come', () => {
  it.each([
    ['its node is empty', () => null],
    ['the database refuses the read', () => feedThat((_value, fail) => fail(new Error('denied')))],
  ])('ends its skeleton and says so when %s', async (_name, arrange) => {
    const spy = arrange();
    try {
      showRow({ title: 'Velmora' });
      await screen.findByText('No Velmora available');
      expect(screen.queryByTestId('availability-loader')).toBeNull();
    } finally {
      spy?.mockRestore();
    }
  });

  it('keeps its skeleton while the node is silent, and says so once the wait is over', () => {
    jest.useFakeTimers();
    const spy = feedThat(() => undefined);
    try {
      showRow({ title: 'Serotina' });
      expect(screen.getByTestId('availability-loader')).toBeTruthy();
      act(() => jest.advanceTimersByTime(AVAILABILITY_TIMEOUT_MS - 1));
      expect(screen.queryByText('No Serotina available')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('No Serotina available')).toBeTruthy();
      expect(screen.queryByTestId('availability-loader')).toBeNull();
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'answers with an error',
      200,
      { errors: [{ message: 'unavailable' }], data: null },
      [['[NO USER TOKEN]', ['unavailable']]],
    ],
    ['fails on the server', 500, { message: 'down' }, []],
  ])(
    'a Quotidia row whose time-slot query %s says it has no tables',
    async (_name, status, body, logged) => {
      // A guest's failed read is logged by the client's links.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.net.setInterceptor((sent) =>
        sent.body.operationName === 'getTimeSlots'
          ? { status, headers: { 'content-type': 'application/json' }, text: JSON.stringify(body) }
          : null,
      );
      showRow({ title: 'Quotidia', isQuotidia: true });
      await screen.findByText("We can't find any dinner tables");
      expect(screen.queryByTestId('availability-loader')).toBeNull();
      await waitFor(() =>
        expect(service.net.sent.some((sent) => sent.body.operationName === 'getTimeSlots')).toBe(
          true,
        ),
      );
      expect(warn.mock.calls).toEqual(logged);
      warn.mockRestore();
    },
  );
});
