import { renderHook } from '@testing-library/react-native';

import { useFeatureFlagValue } from './useFeatureFlagValue';
import { useNavigation } from './useNavigation';
import { mockFlagDefault } from '@/testing/flagDefaults';

jest.mock('./useFeatureFlagValue', () => ({
  useFeatureFlagValue: jest.fn(
    (key: string, fallback?: unknown) => fallback ?? mockFlagDefault(key),
  ),
}));

describe('route names', () => {
  it.each([
    [false, 'Restaurant'],
    [true, 'RestaurantV3'],
  ])('with the restaurant flag %s the restaurant route is %s', (flag, route) => {
    (useFeatureFlagValue as jest.Mock).mockImplementation((key: string) =>
      key === 'restaurant_v3:app' ? flag : undefined,
    );
    const { result } = renderHook(() => useNavigation());
    expect(result.current.RestaurantScreen).toBe(route);
    expect(result.current.RestaurantListScreen).toBe('RestaurantList');
  });

  it('hands out the same view until the flag changes', () => {
    let flag = false;
    (useFeatureFlagValue as jest.Mock).mockImplementation(() => flag);
    const { result, rerender } = renderHook(() => useNavigation());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    flag = true;
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.RestaurantScreen).toBe('RestaurantV3');
  });
});
