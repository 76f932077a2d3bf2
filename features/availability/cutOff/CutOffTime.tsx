import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCountDownString } from '@/core/availability';
import { useAppSelector } from '@/core/store';
import type { SelectedLocation } from '@/core/types';
import { dayjs, scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

const SECOND_MS = 1000;
const MINUTE_MS = 60_000;

interface CountDownSlot {
  cutOffTime?: string | null;
  showCutOff?: boolean;
}

export interface CountdownMessageProps {
  availability: CountDownSlot;
  location?: Pick<SelectedLocation, 'timeZone'> | null;
}

/**
 * The count-down text alone. It is checked every second but drawn again only when the
 * minutes of the time left change, and every second of the last minute.
 */
export function CountdownMessage({ availability, location }: CountdownMessageProps) {
  const zone = location?.timeZone;
  const cutOff = availability.cutOffTime ?? '';
  const [text, setText] = useState<string | null>(null);
  const held = useRef<string | null>(null);

  useEffect(() => {
    const at = dayjs.utc(cutOff).valueOf();
    const show = () => {
      const next = getCountDownString(cutOff, zone);
      held.current = next;
      setText((current) => (current === next ? current : next));
    };
    show();
    const timer = setInterval(() => {
      const left = at - Date.now();
      if (held.current === null || left < MINUTE_MS || Math.ceil(left / SECOND_MS) % 60 === 0)
        show();
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, [cutOff, zone, availability]);

  return <>{text}</>;
}

export interface CutOffTimeProps {
  dates: readonly CountDownSlot[];
  paddingTop?: number;
  paddingLeft?: number;
  marginBottom?: number;
}

/** The pink count-down line of the first classified slot, when it is inside its last hours. */
export function CutOffTime({
  dates,
  paddingTop = 0,
  paddingLeft = 0,
  marginBottom = 0,
}: CutOffTimeProps) {
  const colors = useColors();
  const location = useAppSelector((state) => state.Settings.location);
  const first = dates[0];
  if (!first?.cutOffTime || !first.showCutOff) return null;
  return (
    <View style={[styles.row, { paddingTop, paddingLeft, marginBottom }]}>
      <Text fontSize={13} style={[styles.text, { color: colors.pink }]} testID="cut-off-count-down">
        <CountdownMessage availability={first} location={location} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, lineHeight: scaleRatio(18) },
});
