import { act, renderHook } from '@testing-library/react-native';

import { Navigation } from '@/core/constants';

import { FLAGS_WAIT_MS, useChooseCity } from './useChooseCity';

const mockNavigator = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
}));
const mockFlags = { ready: false, updatedSearch: false };
jest.mock('@/flags', () => ({
  useGrowthbookReady: () => mockFlags.ready,
  useUpdatedSearchFeatureFlag: () => mockFlags.updatedSearch,
}));

const PARAMS = { locationsOnly: true, fromIntro: true, headerTitle: 'Choose your location' };
const SEARCH = [Navigation.AlgoliaSearchScreen, PARAMS];
const COUNTRIES = [Navigation.CountrySelectionScreen, PARAMS];

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigator.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the landing's choose-your-city press", () => {
  // [case, flags loaded at the press, search flag, loaded after the press (ms, search flag), opened]
  it.each([
    ['flags loaded, search on', true, true, null, SEARCH],
    ['flags loaded, search off', true, false, null, COUNTRIES],
    ['flags arriving after the press with search on', false, false, [300, true], SEARCH],
    ['flags arriving after the press with search off', false, false, [300, false], COUNTRIES],
    ['flags that never arrive', false, false, null, COUNTRIES],
  ] as const)('with %s', (_, ready, updatedSearch, arrival, opened) => {
    Object.assign(mockFlags, { ready, updatedSearch });
    const { result, rerender } = renderHook(() => useChooseCity());
    act(() => result.current());
    if (!ready) expect(mockNavigator.navigate).not.toHaveBeenCalled();
    if (arrival) {
      act(() => jest.advanceTimersByTime(arrival[0]));
      Object.assign(mockFlags, { ready: true, updatedSearch: arrival[1] });
      rerender({});
    } else {
      act(() => jest.advanceTimersByTime(FLAGS_WAIT_MS));
    }
    expect(mockNavigator.navigate.mock.calls).toEqual([opened]);
    // Nothing more opens later.
    act(() => jest.advanceTimersByTime(FLAGS_WAIT_MS));
    expect(mockNavigator.navigate).toHaveBeenCalledTimes(1);
  });
});
