import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overrideSettings } from '@/core/config/settings';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { createService, type Service } from '@/server/app';
import { renderInApp } from '@/testing/renderInApp';

import { BookingDetails, summaryRows, summarySubtitle } from './BookingDetails';
import { BookingSteps } from './BookingSteps';

let service: Service;
beforeAll(async () => {
  service = createService();
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
  global.fetch = createNodeFetch().fetch;
});
afterAll(() => service.close());

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const withClient = (ui: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ApolloProvider client={client}>{ui}</ApolloProvider>
  </SafeAreaProvider>
);
const restaurant = { menuTitle: 'Harbour Table', street: '12 Queen Street', city: 'Auckland' };

describe('summary rows', () => {
  const shown = (props: Parameters<typeof summaryRows>[0]) =>
    summaryRows(props)
      .filter((row) => row.shown)
      .map((row) => [row.name, row.text]);

  it('draws rows in their fixed order with their texts', () => {
    expect(
      shown({
        restaurant,
        dateTime: 'Fri 3 May, 6:00pm',
        noOfPeople: 3,
        options: { setMenu: { name: 'Tasting menu' }, drinks: { name: 'Matched wines' } },
        leaveTime: '7:30pm',
        price: '$5',
        bookingReference: 'VM123',
        name: 'Ana',
        points: 1250,
      }),
    ).toEqual([
      ['name', 'Harbour Table'],
      ['options', 'Tasting menu, Matched wines'],
      ['noOfPeople', '3 people'],
      ['dateTime', 'Fri 3 May, 6:00pm'],
      ['leaveTime', 'Table must be vacated by 7:30pm'],
      ['address', '12 Queen Street, Auckland'],
      ['price', '$5 booking fee'],
      ['reference', '#VM123'],
      ['userName', 'Ana'],
      ['rizevevovTitle', 'Rizevevov®'],
      ['statusPoints', 'Earn 1,250 Status Points'],
    ]);
  });

  it.each([
    [
      'a free Velmora booking',
      { velmora: true, price: 'free', currency: '$' },
      'No booking fee ($0)',
    ],
    [
      'a Quotidia booking with a price',
      { velmora: false, price: '$5', currency: '£' },
      'No booking fee (£0)',
    ],
  ])('%s shows the no-fee price row', (_name, props, text) => {
    expect(shown(props)).toContainEqual(['price', text]);
  });

  it('hides both loyalty rows for 0 points and the price row without a price', () => {
    const names = shown({ restaurant, points: 0 }).map(([name]) => name);
    expect(names).not.toContain('rizevevovTitle');
    expect(names).not.toContain('statusPoints');
    expect(names).not.toContain('price');
  });

  it.each([
    [{ velmora: true, noOfPeople: 2 }, '50% off the food bill for two people'],
    [
      { velmora: true, noOfPeople: 3, specialConditions: 'x' },
      '50% off the food bill for three people*',
    ],
    [{ velmora: true }, '50% off the food bill for two to four people'],
    [{ velmora: false, noOfPeople: 2 }, 'Book any time at everyday prices'],
  ])('subtitle of %j', (props, text) => {
    expect(summarySubtitle(props)).toBe(text);
  });
});

describe('BookingDetails', () => {
  // The details ask the service for a setting whose answer lands after a test's last check;
  // unmounting inside the block runs before the library's own cleanup yields to it.
  afterEach(() => screen.unmount());

  it('draws only the listed rows, in the table order, ignoring unknown names', () => {
    renderInApp(
      withClient(
        <BookingDetails
          visibleRows={['address', 'name', 'nonsense', 'statusPoints', 'rizevevovTitle']}
          restaurant={restaurant}
          points={0}
        />,
      ),
    );
    const rows = screen.getAllByTestId(/^summary-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['summary-row-name', 'summary-row-address']);
    expect(screen.getByText('Book a Velmora')).toBeTruthy();
  });

  it.each([
    [true, true, 'Velmora booked'],
    [false, true, 'Quotidia booked'],
    [false, false, 'Book a Quotidia'],
  ])('velmora %s and complete %s is titled "%s"', (velmora, bookingComplete, title) => {
    renderInApp(withClient(<BookingDetails velmora={velmora} bookingComplete={bookingComplete} />));
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('BookingSteps', () => {
  it.each([1, 2, 3])('step %i fills only its own circle', (step) => {
    renderInApp(<BookingSteps step={step} />);
    for (const number of [1, 2, 3]) {
      expect(screen.getByTestId(`booking-step-${number}`).props.accessibilityState).toEqual({
        selected: number === step,
      });
    }
  });

  it('aligns Date left, Details centre and Confirm right', () => {
    renderInApp(<BookingSteps step={2} />);
    expect(
      ['Date', 'Details', 'Confirm'].map(
        (title) => StyleSheet.flatten(screen.getByText(title).props.style).textAlign,
      ),
    ).toEqual(['left', 'center', 'right']);
  });
});
