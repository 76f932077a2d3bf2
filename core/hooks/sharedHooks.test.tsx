import { renderHook, act } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import {
  Animated,
  InteractionManager,
  PanResponder,
  Vibration,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, setHapticFeedbackEnabled } from '@/core/store';

import { useDidFinishInitialAnimation } from './useDidFinishInitialAnimation';
import { useHapticFeedback } from './useHapticFeedback';
import { useIsMount } from './useIsMount';
import { lightImpact as androidImpact } from './lightImpact.android';
import { DISMISS_DISTANCE, usePanResponder } from './usePanResponder';

// The fork this test runs under (iOS); the lint's resolver takes the Android file for both names.
const { lightImpact: iosImpact } =
  jest.requireActual<typeof import('./lightImpact')>('./lightImpact');

const mockNavigator = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
}));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  AndroidHaptics: { Virtual_Key: 'virtual-key' },
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const store = makeStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setHapticFeedbackEnabled(true));
});

describe('haptic feedback', () => {
  // Android's impact call drives the vibrator past the system's touch-feedback setting; the
  // view's own feedback honours it.
  it.each([
    [
      'Android',
      androidImpact,
      Haptics.performAndroidHapticsAsync,
      'virtual-key',
      Haptics.impactAsync,
    ],
    ['iOS', iosImpact, Haptics.impactAsync, 'light', Haptics.performAndroidHapticsAsync],
  ])(
    'on %s pulses through its own call, vibrating only when it fails',
    async (_os, pulse, own, kind, other) => {
      const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
      pulse();
      expect(jest.mocked(own).mock.calls).toEqual([[kind]]);
      expect(other).not.toHaveBeenCalled();
      await act(async () => undefined);
      expect(vibrate).not.toHaveBeenCalled();

      jest.mocked(own).mockRejectedValueOnce(new Error('no haptics here'));
      pulse();
      await act(async () => undefined);
      expect(vibrate.mock.calls).toEqual([[10]]);
      vibrate.mockRestore();
    },
  );

  it('gives nothing while switched off and pulses again once switched back on', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    store.dispatch(setHapticFeedbackEnabled(false));
    const { result } = renderHook(() => useHapticFeedback(), { wrapper });
    result.current.hapticFeedback();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setHapticFeedbackEnabled(true));
    });
    result.current.hapticFeedback();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });
});

describe('mount and animation marks', () => {
  it('useIsMount is true, then false, then false', () => {
    const seen: boolean[] = [];
    const { rerender } = renderHook(() => seen.push(useIsMount()));
    rerender({});
    rerender({});
    expect(seen).toEqual([true, false, false]);
  });

  it('useDidFinishInitialAnimation waits for the platform report', () => {
    let report: (() => void) | undefined;
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      report = typeof task === 'function' ? task : undefined;
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
    });
    const { result } = renderHook(() => useDidFinishInitialAnimation());
    expect(result.current).toBe(false);
    act(() => report?.());
    expect(result.current).toBe(true);
  });
});

describe('drag to dismiss', () => {
  const event = {} as GestureResponderEvent;
  const gesture = (dx: number, dy: number) => ({ dx, dy }) as PanResponderGestureState;

  function responder(popOnDismiss = false) {
    const { result } = renderHook(() => usePanResponder(), { wrapper });
    const position = new Animated.ValueXY();
    const setScale = jest.fn();
    const onDismiss = jest.fn();
    const setScroll = jest.fn();
    const made = result.current(position, popOnDismiss, setScale, onDismiss, setScroll);
    void made;
    return { setScale, onDismiss, setScroll, position };
  }

  it.each([
    ['9 points straight down', 0, 9, false],
    ['10 down, 5 right', 5, 10, true],
    ['10 down, 12 right', 12, 10, false],
    ['10 down and far to the left', -40, 10, true],
  ])('%s is claimed: %s', (_name, dx, dy, claimed) => {
    const spy = jest.spyOn(PanResponder, 'create');
    const made = responder();
    const options = spy.mock.calls[0][0] as {
      onMoveShouldSetPanResponder: (e: unknown, g: unknown) => boolean;
    };
    expect(options.onMoveShouldSetPanResponder(event, gesture(dx, dy))).toBe(claimed);
    expect(made.setScroll.mock.calls).toEqual(claimed ? [[false]] : []);
    spy.mockRestore();
  });

  function drag(releaseAt: number, moves: number[]) {
    const spy = jest.spyOn(PanResponder, 'create');
    const made = responder();
    const options = spy.mock.calls[0][0] as Record<string, (e: unknown, g: unknown) => unknown>;
    spy.mockRestore();
    for (const dy of moves) options.onPanResponderMove(event, gesture(0, dy));
    options.onPanResponderRelease(event, gesture(0, releaseAt));
    return made;
  }

  it('a release exactly at the dismiss distance dismisses at scale 0.9', () => {
    const made = drag(DISMISS_DISTANCE, [5, DISMISS_DISTANCE]);
    expect(made.onDismiss).toHaveBeenCalledWith(true);
    expect(made.setScale).toHaveBeenLastCalledWith(0.9);
    expect(made.setScroll).toHaveBeenLastCalledWith(true);
  });

  it('a release a point short snaps back to the start at scale 1', () => {
    const made = drag(DISMISS_DISTANCE - 1, [5, DISMISS_DISTANCE - 1]);
    expect(made.onDismiss).not.toHaveBeenCalled();
    expect(made.setScale).toHaveBeenLastCalledWith(1);
    expect((made.position.y as unknown as { _value: number })._value).toBe(0);
  });

  it('pulses once per gesture however far the finger goes', () => {
    drag(DISMISS_DISTANCE * 3, [DISMISS_DISTANCE, DISMISS_DISTANCE * 2, DISMISS_DISTANCE * 3]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });
});
