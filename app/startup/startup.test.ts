import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Appearance, I18nManager } from 'react-native';

import { overrideSettings, resetSettingOverrides } from '@/core/config/settings';
import { afterFirstScreen } from '@/core/firstScreen';
import { makeStore } from '@/core/store';

import { readStoredAnonymousId } from './anonymousId';
import { restoreTheme } from './theme';
import { parseTrackingDelay } from './trackingDelay';
import { useStartup } from './useStartup';
import { isWidgetKey, removeWidgetKeys } from './widgetKeys';

// The first screen is drawn when each test says so; by default it already was.
jest.mock('@/core/firstScreen', () => ({ afterFirstScreen: jest.fn(async () => undefined) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSettingOverrides();
});

describe('booking-widget keys of the previous run', () => {
  it.each([
    ['quotidiaGuests', true],
    ['quotidiaDate', true],
    ['openWidgets[1042]', true],
    ['velmoraSession[7]', true],
    ['quotidiaSession[31]', true],
    ['openWidgets[]', false],
    ['openWidgets[12]x', false],
    ['openWidgets[1a]', false],
    ['quotidiaGuestsExtra', false],
    ['openWidgets', false],
    ['@user', false],
  ])('%s → removed: %s', (key, removed) => {
    expect(isWidgetKey(key)).toBe(removed);
  });

  it('removes only the widget keys, in one go', async () => {
    await AsyncStorage.multiSet([
      ['quotidiaDate', '"2026-12-26"'],
      ['openWidgets[5]', '["VELMORA"]'],
      ['@location', '{}'],
    ]);
    await removeWidgetKeys();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@location']);
  });
});

describe('tracking delay', () => {
  it.each([
    ['1500', 1500],
    ['250ms', 250],
    ['', 0],
    [undefined, 0],
    ['soon', 0],
    [' 30', 0],
  ])('%p → %p ms', (setting, expected) => {
    expect(parseTrackingDelay(setting)).toBe(expected);
  });
});

describe('theme restore', () => {
  it.each([
    ['a stored theme is dispatched unchanged', '"dark"', 'light', 'dark', '"dark"'],
    ['no theme while the system reports a scheme stores auto', null, 'dark', 'auto', '"auto"'],
    ['no theme and no system scheme stores light', null, null, 'light', '"light"'],
    ['an unspecified system scheme counts as none', null, 'unspecified', 'light', '"light"'],
    ['an unknown theme counts as none', '"sepia"', 'dark', 'auto', '"auto"'],
  ])('%s', async (name, stored, system, dispatched, storedAfter) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored) await AsyncStorage.setItem('@theme', stored);
    const store = makeStore();
    await restoreTheme(store.dispatch, system);
    expect(store.getState().Settings.theme).toBe(dispatched);
    expect(await AsyncStorage.getItem('@theme')).toBe(storedAfter);
    expect(warn.mock.calls).toEqual(
      name === 'an unknown theme counts as none'
        ? [['[LocalStorage]', '@theme held a value of another shape; it was removed']]
        : [],
    );
    warn.mockRestore();
  });
});

describe('stored anonymous id', () => {
  it('reads the id from the analytics record', async () => {
    await AsyncStorage.setItem(
      'analytics-userInfo',
      JSON.stringify({ userInfo: { anonymousId: 'anon-1' } }),
    );
    expect(await readStoredAnonymousId()).toBe('anon-1');
  });

  it('has none without the record or without an id in it', async () => {
    expect(await readStoredAnonymousId()).toBeUndefined();
    await AsyncStorage.setItem('analytics-userInfo', JSON.stringify({ userInfo: {} }));
    expect(await readStoredAnonymousId()).toBeUndefined();
  });
});

describe('useStartup', () => {
  beforeEach(() => {
    jest.spyOn(Appearance, 'addChangeListener').mockReturnValue({ remove: jest.fn() });
  });
  afterEach(() => jest.restoreAllMocks());

  it('becomes ready once the stored state has loaded, even with nothing stored', async () => {
    const store = makeStore();
    const { result } = renderHook(() => useStartup(store));
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
  });

  // A direction forced by an earlier run would otherwise outlive it.
  it('chooses the language and its left-to-right layout before the stored state loads', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { result } = renderHook(() => useStartup(makeStore()));
    expect(forceRTL).toHaveBeenCalledWith(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
  });

  // The first screen is not waited for: the experiment service reads the analytics client's id
  // and must find it at the delay, however long the first screen takes.
  it.each([
    ['the first screen is drawn before the delay runs out', '1500', 200, 1500],
    ['the first screen is drawn after the delay has run out', '1500', 2000, 1500],
    ['no delay is set and the first screen comes late', '', 800, 0],
    ['a delay with letters after its digits counts by its digits', '250ms', 5000, 250],
  ])(
    'starts tracking when the delay runs out and never stops it: %s',
    async (_label, delay, drawnAt, startsAt) => {
      jest.useFakeTimers();
      overrideSettings({ TRACKING_DELAY: delay });
      let drawn: () => void = () => undefined;
      jest
        .mocked(afterFirstScreen)
        .mockReturnValueOnce(new Promise<void>((resolve) => (drawn = resolve)));
      setTimeout(() => drawn(), drawnAt);
      const { result } = renderHook(() => useStartup(makeStore()));
      if (startsAt > 0) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(startsAt - 1);
        });
        expect(result.current.trackingStarted).toBe(false);
      }
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(result.current.trackingStarted).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(result.current.trackingStarted).toBe(true);
      await waitFor(() => expect(result.current.ready).toBe(true));
      jest.useRealTimers();
    },
  );
});
