import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Glyph } from '@/ui/inputs';

import type { CardLook } from './cardLook';
import type { CellLines } from './cellName';
import { cellText } from './cellText';

interface CardLinesInput extends CellLines {
  hasAdvanceBookings: boolean;
  look: CardLook;
  /** The back arrow's colour. */
  arrowColor: string;
}

const withoutAmPm = (time: string) => time === '-' || time === 'Closed' || time === '';

// The drawn lines run together for a reader ("02 Jan Sat -"): the cell says them as a sentence
// instead (`cellName`), so readers skip these.
const unread = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A cell's drawn texts, hidden from readers: a Quotidia time, a two-line day (or the back
 * arrow), or a one-line day.
 */
export function cardLines({
  day,
  date,
  time,
  amPm,
  twoLine,
  velmora,
  hasAdvanceBookings,
  look,
  arrowColor,
}: CardLinesInput): ReactNode {
  const base = scaleRatio(13);
  const timeLine = withoutAmPm(time) ? time : `${time}${amPm}`;
  if (!velmora)
    return cellText({
      ...unread,
      fontSize: twoLine ? base + 3 : base,
      fontWeight: 'bold',
      textAlign: 'center',
      numberOfLines: 2,
      maxFontSizeMultiplier: 1.3,
      style: { color: look.main },
      children: [
        time,
        amPm !== ''
          ? cellText({
              key: 'amPm',
              fontSize: base - 1,
              maxFontSizeMultiplier: 1.3,
              style: { color: look.secondary },
              children: `\n${amPm}`,
            })
          : null,
      ],
    });
  if (twoLine)
    return [
      cellText({
        ...unread,
        key: 'date',
        fontSize: base - 1,
        numberOfLines: 1,
        maxFontSizeMultiplier: 1.3,
        style: [styles.top, { color: look.secondary }],
        children: date,
      }),
      day === '<' ? (
        <Glyph key="day" name="ArrowLeft" width={25.5} height={15} color={arrowColor} />
      ) : (
        cellText({
          ...unread,
          key: 'day',
          fontSize: base + 3,
          fontWeight: 'bold',
          numberOfLines: 1,
          maxFontSizeMultiplier: 1.2,
          style: { color: look.main },
          children: day,
        })
      ),
      cellText({
        ...unread,
        key: 'time',
        fontSize: base - 1,
        numberOfLines: 1,
        maxFontSizeMultiplier: 1.3,
        style: [styles.bottom, { color: look.secondary }],
        children: timeLine,
      }),
    ];
  return [
    cellText({
      ...unread,
      key: 'day',
      fontSize: base,
      fontWeight: 'bold',
      numberOfLines: 1,
      marginBottom: 9,
      maxFontSizeMultiplier: 1.3,
      style: { color: look.main },
      children: `${day} ${date}`,
    }),
    cellText({
      ...unread,
      key: 'time',
      fontSize: hasAdvanceBookings ? base - 1 : base - 3,
      fontWeight: 'bold',
      numberOfLines: 1,
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      style: { color: look.main },
      children: timeLine,
    }),
  ];
}

const styles = StyleSheet.create({
  top: { marginTop: 8 },
  bottom: { marginBottom: 8 },
});
