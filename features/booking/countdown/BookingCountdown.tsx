import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationContext, StackActions } from '@react-navigation/native';

import { FeatureFlags } from '@/core/constants';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { useAppState } from '@/core/permissions';
import { translate } from '@/core/translations';
import { useFeatureFlagValue, useVariation } from '@/flags';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { countdownMessageKey, newHold, calculateTimeLeft, timerText } from './bookingCountdown';
import { expiryAlert } from './expiryAlert';
import { useScreenFocused } from '@/features/booking/useScreenFocused';

export interface BookingCountdownProps {
  bookingId: string | number;
  cutOffTime?: string | null;
  numberOfScreens: number;
  bookingMutationInitiated?: boolean;
}

// Holds whose cut-off alert was raised: one alert per hold, whichever step shows it.
const alerted = new Set<string>();

/** How long the held table stays the diner's; both booking steps share one hold. */
export function BookingCountdown({
  bookingId,
  cutOffTime,
  numberOfScreens,
  bookingMutationInitiated,
}: BookingCountdownProps) {
  const colors = useColors();
  const navigation = useContext(NavigationContext);
  const appState = useAppState();
  const focused = useScreenFocused(useContext(NavigationContext));
  const experimentOn = useFeatureFlagValue(FeatureFlags.vlm27CountdownTimerConvertExperienceApp);
  const { variation } = useVariation('vlm27-countdown-timer');
  const shortHold = experimentOn === true && variation?.key === 'seven-minute-timer';

  // The shared record is read without subscribing; a booking seen for the first time gets a
  // hold of its own, made once.
  const [end] = useState<number>(() => {
    const stored = settingsCollectionState$.bookingCountdown.peek();
    if (stored.bookingId === bookingId && typeof stored.dateObject === 'number')
      return stored.dateObject;
    const hold = newHold({
      bookingId,
      cutOffTime,
      shortHold,
      nowMs: Date.now(),
    });
    settingsCollectionState$.bookingCountdown.set(hold);
    return hold.dateObject as number;
  });
  const [left, setLeft] = useState<number | null>(null);

  useEffect(() => {
    const tick = () => {
      const value = calculateTimeLeft(end, Date.now());
      setLeft(value);
      return value;
    };
    // Each tick reads the clock, so a timer held up in the background is right when it resumes.
    let timer: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      if (tick() <= 0) return;
      timer = setInterval(() => {
        if (tick() <= 0) clearInterval(timer);
      }, 1000);
    }, 0);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [end]);

  const cutOffTimeActive =
    settingsCollectionState$.bookingCountdown.peek().cutOffTimeActive === true;

  useEffect(() => {
    if (left === null || left >= 1) return;
    if (bookingMutationInitiated === true || appState !== 'active' || !cutOffTimeActive) return;
    // Only the step in front speaks, and only once for the hold.
    const key = `${bookingId}:${end}`;
    if (!focused || alerted.has(key)) return;
    alerted.add(key);
    expiryAlert(() => navigation?.dispatch(StackActions.pop(numberOfScreens)));
  }, [
    left,
    appState,
    bookingMutationInitiated,
    cutOffTimeActive,
    focused,
    bookingId,
    end,
    navigation,
    numberOfScreens,
  ]);

  if (left === null) return null;
  const message = translate(countdownMessageKey(left, cutOffTimeActive), {
    timer: timerText(left),
  });
  return (
    <View
      testID="booking-countdown"
      style={[styles.box, { borderColor: colors.text.main }]}
      accessibilityLiveRegion="polite"
      role="timer"
    >
      <Text fontSize={14} fontWeight="bold" textAlign="center">
        {message}
      </Text>
    </View>
  );
}

/** Test seam: forget which holds have alerted. */
export function resetCountdownAlerts(): void {
  alerted.clear();
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 16, margin: 8 },
});
