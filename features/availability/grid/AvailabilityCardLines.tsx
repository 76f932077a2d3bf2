import { StyleSheet } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Glyph } from '@/ui/inputs';
import { Text } from '@/ui/text';

import type { CardLook } from './cardLook';

interface AvailabilityCardLinesProps {
  day: string;
  date: string;
  time: string;
  amPm: string;
  twoLine: boolean;
  velmora: boolean;
  hasAdvanceBookings: boolean;
  look: CardLook;
  /** The back arrow's colour. */
  arrowColor: string;
}

const withoutAmPm = (time: string) => time === '-' || time === 'Closed' || time === '';

/** A cell's texts: a Quotidia time, a two-line day (or the back arrow), or a one-line day. */
export function AvailabilityCardLines({
  day,
  date,
  time,
  amPm,
  twoLine,
  velmora,
  hasAdvanceBookings,
  look,
  arrowColor,
}: AvailabilityCardLinesProps) {
  const base = scaleRatio(13);
  const timeLine = withoutAmPm(time) ? time : `${time}${amPm}`;
  if (!velmora)
    return (
      <Text
        fontSize={twoLine ? base + 3 : base}
        fontWeight="bold"
        textAlign="center"
        numberOfLines={2}
        maxFontSizeMultiplier={1.3}
        style={{ color: look.main }}
      >
        {time}
        {amPm !== '' ? (
          <Text fontSize={base - 1} maxFontSizeMultiplier={1.3} style={{ color: look.secondary }}>
            {`\n${amPm}`}
          </Text>
        ) : null}
      </Text>
    );
  if (twoLine)
    return (
      <>
        <Text
          fontSize={base - 1}
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          style={[styles.top, { color: look.secondary }]}
        >
          {date}
        </Text>
        {day === '<' ? (
          <Glyph name="ArrowLeft" width={25.5} height={15} color={arrowColor} />
        ) : (
          <Text
            fontSize={base + 3}
            fontWeight="bold"
            numberOfLines={1}
            maxFontSizeMultiplier={1.2}
            style={{ color: look.main }}
          >
            {day}
          </Text>
        )}
        <Text
          fontSize={base - 1}
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          style={[styles.bottom, { color: look.secondary }]}
        >
          {timeLine}
        </Text>
      </>
    );
  return (
    <>
      <Text
        fontSize={base}
        fontWeight="bold"
        numberOfLines={1}
        marginBottom={9}
        maxFontSizeMultiplier={1.3}
        style={{ color: look.main }}
      >
        {`${day} ${date}`}
      </Text>
      <Text
        fontSize={hasAdvanceBookings ? base - 1 : base - 3}
        fontWeight="bold"
        numberOfLines={1}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        style={{ color: look.main }}
      >
        {timeLine}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 8 },
  bottom: { marginBottom: 8 },
});
