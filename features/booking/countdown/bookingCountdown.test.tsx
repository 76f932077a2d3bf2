import { act, screen } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { navigationStub } from '@/testing/navigationStub';
import { renderInApp } from '@/testing/renderInApp';

import { BookingCountdown, resetCountdownAlerts } from './BookingCountdown';
import { countdownMessageKey, newHold, timerText } from './bookingCountdown';

const mockFlags = { experiment: false, variation: undefined as string | undefined };
jest.mock('@/flags', () => ({
  useFeatureFlagValue: () => mockFlags.experiment,
  useVariation: () => ({
    variation: mockFlags.variation ? { key: mockFlags.variation } : undefined,
  }),
}));

const NOW = Date.parse('2026-03-10T02:00:00Z');
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('a new hold', () => {
  it.each([
    ['ten minutes without a cut-off', false, null, 600, false],
    ['seven minutes under the experiment', true, null, 420, false],
    ['to a cut-off five minutes away', false, inMinutes(5), 300, true],
    ['to a cut-off eight minutes away, under the experiment too', true, inMinutes(8), 480, true],
    ['ten minutes when the cut-off is exactly ten minutes away', false, inMinutes(10), 600, false],
    ['ten minutes when the cut-off has passed', false, inMinutes(-1), 600, false],
    ['a cut-off in the slot form "YYYY-MM-DD HH:mm:ss"', false, '2026-03-10 02:04:00', 240, true],
  ])('%s', (_name, shortHold, cutOffTime, seconds, cutOffTimeActive) => {
    const hold = newHold({ bookingId: 7, cutOffTime, shortHold, nowMs: NOW });
    expect(hold).toEqual({ bookingId: 7, dateObject: NOW / 1000 + seconds, cutOffTimeActive });
  });

  it.each([
    [61, '1\u00a0minutes,\u00a01\u00a0seconds'],
    [600, '10\u00a0minutes,\u00a00\u00a0seconds'],
    [59, '0\u00a0minutes,\u00a059\u00a0seconds'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });

  it.each([
    [10, true, 'youHaveTimerToConfirmYourBookingOrTheTableWillNoLongerBeAvailableDontMissOut'],
    [10, false, 'completeYourBookingWithinTimerToAvoidLosingYourTable'],
    [0, true, 'oopsTimesUpThisTableIsNoLongerAvailableAsTheCutoffTimeHasPassed'],
    [-3, false, 'timesUpYourTableIsNoLongerHeldForYouActQuicklyToBookBeforeSomeoneElseDoes'],
  ])('%i s left with cut-off %s says %s', (seconds, active, key) => {
    expect(countdownMessageKey(seconds, active)).toBe(key);
  });
});

describe('BookingCountdown', () => {
  const pop = jest.fn();
  const navigation = navigationStub({ dispatch: pop });

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    settingsCollectionState$.bookingCountdown.set({});
    resetCountdownAlerts();
    mockFlags.experiment = false;
    mockFlags.variation = undefined;
    navigation.setFocused(true);
    pop.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const show = (props: Partial<Parameters<typeof BookingCountdown>[0]> = {}) =>
    renderInApp(
      <NavigationContext.Provider value={navigation}>
        <BookingCountdown bookingId={70001} numberOfScreens={1} {...props} />
      </NavigationContext.Provider>,
    );
  const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('counts a plain hold and expires it without an alert', () => {
    show();
    advance(1);
    expect(screen.getByText(/9\sminutes,\s59\sseconds/)).toBeTruthy();
    advance(600);
    expect(screen.getByText(/Your table is no longer held for you/)).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('alerts once at a cut-off and pops the given number of screens', () => {
    show({ cutOffTime: inMinutes(5), numberOfScreens: 2 });
    advance(301);
    expect(screen.getByText(/cutoff time has passed/)).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    advance(5);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['once paying has started', { bookingMutationInitiated: true }, true],
    ['on a step that is not in front', {}, false],
  ])('stays silent %s', (_name, props, front) => {
    navigation.setFocused(front);
    show({ cutOffTime: inMinutes(1), ...props });
    advance(61);
    expect(screen.getByText(/cutoff time has passed/)).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('resumes the stored end for the same booking, and starts afresh for another', () => {
    const first = show({ cutOffTime: inMinutes(5) });
    advance(120);
    first.unmount();
    show();
    advance(1);
    expect(screen.getByText(/2\sminutes,\s59\sseconds/)).toBeTruthy();
    expect(settingsCollectionState$.bookingCountdown.peek().cutOffTimeActive).toBe(true);
    show({ bookingId: 70002 });
    advance(1);
    expect(settingsCollectionState$.bookingCountdown.peek()).toMatchObject({
      bookingId: 70002,
      cutOffTimeActive: false,
    });
  });
});
