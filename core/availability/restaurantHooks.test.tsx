import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { overrideSettings, resetSettingOverrides } from '@/core/config/settings';
import { useAppState } from '@/core/permissions/useAppState';
import { AVAILABILITY_QUERY } from '@/graphql/restaurants';
import { startLocalService } from '@/testing/localService';

import { useHybridAvailability } from './useHybridAvailability';
import { useOtherRestaurantData } from './useOtherRestaurantData';

jest.mock('@/core/permissions/useAppState', () => ({ useAppState: jest.fn(() => 'active') }));

const mockedAppState = useAppState as jest.Mock;

const service = startLocalService();

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={service.client}>{children}</ApolloProvider>;
}

/**
 * A seeded restaurant with slots on two following days that differ, and those slots as the
 * service answers them directly.
 */
async function seededDays() {
  const times = async (variables: { restaurantID: number; date: string; people: number }) => {
    const { data } = await service.client.query({
      query: AVAILABILITY_QUERY,
      variables,
      fetchPolicy: 'network-only',
    });
    return (data?.timeSlots ?? []).map((slot) => `${slot?.date} ${slot?.time}`);
  };
  const days = ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06'];
  for (const restaurant of service.state.db.restaurants.slice(0, 12)) {
    for (let day = 0; day + 1 < days.length; day += 1) {
      const first = { restaurantID: Number(restaurant.id), date: days[day], people: 2 };
      const second = { ...first, date: days[day + 1] };
      const [firstSlots, secondSlots] = [await times(first), await times(second)];
      if (firstSlots.length > 0 && secondSlots.length > 0) {
        await service.client.clearStore();
        return { first, second, firstSlots, secondSlots };
      }
    }
  }
  throw new Error('no seeded restaurant has slots on two following days');
}

const shown = (slots: readonly ({ date: string | null; time: string | null } | null)[]) =>
  slots.map((slot) => `${slot?.date} ${slot?.time}`);

describe('useHybridAvailability', () => {
  it('takes the time slots while the app is active', async () => {
    mockedAppState.mockReturnValue('active');
    const days = await seededDays();
    const { result } = renderHook(() => useHybridAvailability({ variables: days.first }), {
      wrapper,
    });
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(shown(result.current.data)).toEqual(days.firstSlots));
    expect(result.current.loading).toBe(false);
  });

  it('holds an answer that arrives in the background until the app is active again', async () => {
    mockedAppState.mockReturnValue('background');
    const days = await seededDays();
    const { result, rerender } = renderHook(
      () => useHybridAvailability({ variables: days.first }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);

    mockedAppState.mockReturnValue('active');
    rerender({});
    expect(shown(result.current.data)).toEqual(days.firstSlots);
  });

  it('keeps the earlier slots after a change of date until the new answer is taken', async () => {
    mockedAppState.mockReturnValue('active');
    const days = await seededDays();
    expect(days.secondSlots).not.toEqual(days.firstSlots);
    const { result, rerender } = renderHook(
      ({ current }: { current: typeof days.first }) =>
        useHybridAvailability({ variables: current }),
      { initialProps: { current: days.first }, wrapper },
    );
    await waitFor(() => expect(shown(result.current.data)).toEqual(days.firstSlots));

    // The second day's answer is held back until the test lets it through.
    let release: () => void = () => undefined;
    service.net.setHold(() => new Promise<void>((resolve) => (release = resolve)));
    rerender({ current: days.second });
    expect(result.current.loading).toBe(true);
    expect(shown(result.current.data)).toEqual(days.firstSlots);
    service.net.setHold(null);
    release();
    await waitFor(() => expect(shown(result.current.data)).toEqual(days.secondSlots));
  });

  it('passes a query error through and keeps the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedAppState.mockReturnValue('active');
    const days = await seededDays();
    service.net.setInterceptor(() => ({
      status: 500,
      headers: { 'content-type': 'application/json' },
      text: JSON.stringify({ errors: [{ message: 'offline' }] }),
    }));
    const { result } = renderHook(() => useHybridAvailability({ variables: days.first }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.data).toEqual([]);
    // Without a session the client's links log the refusal.
    expect(warn).toHaveBeenCalledWith('[NO USER TOKEN]', ['offline']);
    warn.mockRestore();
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
