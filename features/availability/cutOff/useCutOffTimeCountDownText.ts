import { useCallback, useState } from 'react';

import { getCountDownString, isTimePastCutOff } from '@/core/availability';
import { useInterval } from '@/core/hooks/useInterval';
import { useAppSelector } from '@/core/store';

const SECOND_MS = 1000;

interface CountDownSlot {
  cutOffTime?: string | null;
}

/** The slot's count-down line, refreshed every second; empty without a slot or past its cut-off. */
export function useCutOffTimeCountDownText({
  availability,
}: {
  availability?: CountDownSlot | null;
}) {
  const timeZone = useAppSelector((state) => state.Settings.location?.timeZone);
  const cutOff = availability?.cutOffTime;
  const textNow = useCallback(
    () =>
      !cutOff || isTimePastCutOff(cutOff).isPastCutOff ? '' : getCountDownString(cutOff, timeZone),
    [cutOff, timeZone],
  );
  const [cutOffTime, setCutOffTime] = useState(textNow);
  // A new slot is counted at once, in the same render.
  const [countedFor, setCountedFor] = useState(availability);
  if (countedFor !== availability) {
    setCountedFor(availability);
    setCutOffTime(availability ? textNow() : '');
  }
  const reset = useCallback(() => setCutOffTime(''), []);
  const refresh = useCallback(() => {
    const next = textNow();
    setCutOffTime((held) => (held === next ? held : next));
  }, [textNow]);
  useInterval(refresh, availability ? SECOND_MS : null, reset);

  return { cutOffTime };
}
