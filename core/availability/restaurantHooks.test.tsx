import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { overrideSettings, resetSettingOverrides } from '@/core/config/settings';
import { useAppState } from '@/core/permissions/useAppState';
import { AVAILABILITY_QUERY } from '@/graphql/restaurants';

import { useHybridAvailability } from './useHybridAvailability';
import { useOtherRestaurantData } from './useOtherRestaurantData';

jest.mock('@/core/permissions/useAppState', () => ({ useAppState: jest.fn(() => 'active') }));

const mockedAppState = useAppState as jest.Mock;

const timeSlot = (time: string) => ({
  __typename: 'TimeSlot',
  date: '2024-03-10',
  time,
  options: null,
  cutOffTime: null,
  deal: null,
  dealDescription: null,
  session: 'DINNER',
  available: true,
});

const variables = { restaurantID: 44, date: '2024-03-10', people: 2 };
const mocks = [
  {
    request: { query: AVAILABILITY_QUERY, variables },
    result: { data: { timeSlots: [timeSlot('18:00'), timeSlot('18:15')] } },
  },
];

function wrapper({ children }: { children: ReactNode }) {
  return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
}

describe('useHybridAvailability', () => {
  it('takes the time slots while the app is active', async () => {
    mockedAppState.mockReturnValue('active');
    const { result } = renderHook(() => useHybridAvailability({ variables }), { wrapper });
    expect(result.current.data).toEqual([]);
    await waitFor(() =>
      expect(result.current.data.map((slot) => slot.time)).toEqual(['18:00', '18:15']),
    );
    expect(result.current.loading).toBe(false);
  });

  it('holds an answer that arrives in the background until the app is active again', async () => {
    mockedAppState.mockReturnValue('background');
    const { result, rerender } = renderHook(() => useHybridAvailability({ variables }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);

    mockedAppState.mockReturnValue('active');
    rerender({});
    expect(result.current.data).toHaveLength(2);
  });

  it('keeps the earlier slots after a change of date until the new answer is taken', async () => {
    mockedAppState.mockReturnValue('active');
    const nextDay = { ...variables, date: '2024-03-11' };
    const twoDays = [
      ...mocks,
      {
        request: { query: AVAILABILITY_QUERY, variables: nextDay },
        delay: 50,
        result: { data: { timeSlots: [timeSlot('19:30')] } },
      },
    ];
    const { result, rerender } = renderHook(
      ({ current }: { current: typeof variables }) => useHybridAvailability({ variables: current }),
      {
        initialProps: { current: variables },
        wrapper: ({ children }: { children: ReactNode }) => (
          <MockedProvider mocks={twoDays}>{children}</MockedProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    rerender({ current: nextDay });
    expect(result.current.loading).toBe(true);
    expect(result.current.data.map((slot) => slot.time)).toEqual(['18:00', '18:15']);
    await waitFor(() => expect(result.current.data.map((slot) => slot.time)).toEqual(['19:30']));
  });

  it('passes a query error through and keeps the list', async () => {
    mockedAppState.mockReturnValue('active');
    const failing = [
      { request: { query: AVAILABILITY_QUERY, variables }, error: new Error('offline') },
    ];
    const { result } = renderHook(() => useHybridAvailability({ variables }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={failing}>{children}</MockedProvider>
      ),
    });
    await waitFor(() => expect(result.current.error?.message).toBe('offline'));
    expect(result.current.data).toEqual([]);
  });
});

describe('useOtherRestaurantData', () => {
  beforeEach(() => overrideSettings({ IMAGE_SERVICE_URL: 'https://maps.example.test' }));
  afterEach(() => resetSettingOverrides());

  // One degree of latitude is about 111.19 km on this distance formula.
  const here = { latitude: -41.0, longitude: 174.0 };
  const cuisines = { edges: [{ node: { title: 'Thai' } }, { node: { title: 'Vegan' } }] };

  it.each([
    ['12.3456 km away', { lat: String(-41 - 12.3456 / 111.18957696), lng: '174' }, 12.35],
    ['600 km away', { lat: -41 - 600 / 111.18957696, lng: 174 }, 0],
    ['without a position', { lat: null, lng: null }, 0],
  ])('a restaurant %s', (_label, position, km) => {
    const { result } = renderHook(() =>
      useOtherRestaurantData({ id: 44, cuisines, ...position }, here),
    );
    expect(result.current).toEqual({
      distanceKM: km,
      cuisines: 'Thai • Vegan',
      mapImage:
        'https://maps.example.test/api/image/restaurant/map/44/hash?width=600&height=400&retina=1',
    });
  });
});
