import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { getRestaurantItemType } from '@/core/availability';
import { client } from '@/core/graphql';
import { renderInApp } from '@/testing/renderInApp';

import {
  badgeText,
  bookingFeeText,
  distanceText,
  locationText,
  maxGuests,
  ratingText,
  showFlags,
  velmoraPoints,
} from './cardRules';
import { RestaurantListCard } from './RestaurantListCard';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

describe('what the card hands its rows and shows in its head', () => {
  it.each([
    ['two extra people allowed', maxGuests({ additionalPeopleAllowed: 2 }), 6],
    ['no extra people given', maxGuests({}), 4],
    [
      'points of the VELMORA entry',
      velmoraPoints({ potentialPoints: [{ key: 'VELMORA', value: 50 }] }),
      50,
    ],
    [
      'no VELMORA points entry',
      velmoraPoints({ potentialPoints: [{ key: 'OTHER', value: 5 }] }),
      undefined,
    ],
    ['a booking price of "0"', bookingFeeText({ bookingPrice: '0', currency: 'NZD' }), 'free'],
    ['rating 4.25', ratingText(4.25), '4.3'],
    ['rating 0', ratingText(0), ''],
    ['no rating', ratingText(null), ''],
    ['ranked and new', badgeText({ regionRanking: 3, isNew: true }), 'Top Rated #3'],
    ['new only', badgeText({ isNew: true }), 'New on Velmora'],
    ['neither', badgeText({ regionRanking: 0 }), ''],
    ['suburb and distance', locationText('Ponsonby', '1.2 km'), 'Ponsonby, 1.2 km'],
    ['distance without a suburb title', locationText(null, '1.2 km'), '1.2 km'],
  ])('%s', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  const here = { latitude: -36.8485, longitude: 174.7633 };
  it.each([
    ['granted, nearby', 'granted', { lat: -36.85, lng: 174.76 }, /km|mi/],
    ['limited shows no distance', 'limited', { lat: -36.85, lng: 174.76 }, /^$/],
    ['150 km away shows none', 'granted', { lat: -38.2, lng: 174.76 }, /^$/],
  ])('distance: %s', (_name, permission, place, expected) => {
    expect(distanceText(place, permission, here)).toMatch(expected);
  });
});

const base = {
  id: 7,
  menuTitle: 'Olive Garden',
  rating: 4.5,
  suburb: { menuTitle: 'Ponsonby' },
  cuisines: { edges: [{ node: { title: 'Italian' } }, { node: { title: 'Modern' } }] },
  status: 'Live',
};

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function inNavigation(ui: ReactElement) {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

async function drawCard(restaurant: object, isDayView: boolean, showDetails = true) {
  const flags = showFlags(
    getRestaurantItemType({ restaurant: restaurant as never, session: 'Dinner' }),
  );
  const view = renderInApp(
    inNavigation(
      <RestaurantListCard
        restaurantId={7}
        restaurant={restaurant}
        {...flags}
        isDayView={isDayView}
        showDetails={showDetails}
        multipleTimeSlotsEnabled={false}
        dayViewDetailsEnabled={false}
      />,
    ),
  );
  await screen.findByText(/Velmora|Quotidia|guests/, {}, { timeout: 3000 }).catch(() => null);
  return view;
}

describe('the rows a card draws', () => {
  beforeEach(() => restaurantSearchState$.filters.session.set('Dinner'));

  it.each([
    [
      'vm-sr in the week view: Velmora, then Serotina',
      { velmoraSessionTypes: ['dinner', 'dinner2'] },
      false,
      ['Velmora', 'Serotina'],
    ],
    [
      'vm-sr in the day view: one row',
      { velmoraSessionTypes: ['dinner', 'dinner2'] },
      true,
      ['Velmora'],
    ],
  ])('%s', async (_name, fields, isDayView, titles) => {
    await drawCard({ ...base, ...fields }, isDayView);
    expect(screen.getAllByText(/^(Velmora|Serotina)$/).map((node) => node.props.children)).toEqual(
      titles,
    );
  });

  it('qd-only draws the Quotidia button alone', async () => {
    await drawCard(
      { ...base, velmoraSessionTypes: [], offersQuotidia: true, quotidiaSessionTypes: ['dinner'] },
      false,
    );
    expect(screen.getByText(/Browse and book a Quotidia/)).toBeTruthy();
    expect(screen.queryByText('Velmora')).toBeNull();
  });

  it('without its head: no name, rows only', async () => {
    await drawCard({ ...base, velmoraSessionTypes: ['dinner'] }, false, false);
    expect(screen.queryByText('Olive Garden')).toBeNull();
    expect(screen.getByText('Velmora')).toBeTruthy();
  });

  it('a new record with the same id and flags keeps drawing the first', async () => {
    const view = await drawCard({ ...base, velmoraSessionTypes: ['dinner', 'lunch'] }, false);
    view.rerender(
      inNavigation(
        <RestaurantListCard
          restaurantId={7}
          restaurant={{ ...base, menuTitle: 'Renamed', velmoraSessionTypes: ['dinner', 'lunch'] }}
          {...showFlags('vm-only')}
          isDayView={false}
          multipleTimeSlotsEnabled={false}
          dayViewDetailsEnabled={false}
        />,
      ),
    );
    expect(screen.getByText('Olive Garden')).toBeTruthy();
    expect(screen.queryByText('Renamed')).toBeNull();
  });
});
