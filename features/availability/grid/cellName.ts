/** A cell's drawn lines, as the card draws them. */
export interface CellLines {
  day: string;
  date: string;
  time: string;
  amPm: string;
  twoLine: boolean;
  velmora: boolean;
}

/** What a cell's time line means, said in words: a dash is a day without times. */
function timeWords(time: string, amPm: string): string {
  if (time === '-') return 'no times available';
  if (time === 'Closed') return 'closed';
  return time === '' ? '' : `${time}${amPm}`;
}

/**
 * What a screen reader hears for a cell: its drawn lines in their order as one sentence
 * ("02 Jan Sat, no times available"), the back cell's arrow as "Back" and the weekday's star
 * as the footnote it points to.
 */
export function cellName({ day, date, time, amPm, twoLine, velmora }: CellLines): string {
  if (!velmora) return timeWords(time, amPm);
  if (day === '<') return 'Back';
  const multiple = day.endsWith('*');
  const weekday = multiple ? day.slice(0, -1) : day;
  const heading = (twoLine ? [date, weekday] : [weekday, date]).filter(Boolean).join(' ');
  return [heading, timeWords(time, amPm), multiple ? 'multiple times available' : '']
    .filter(Boolean)
    .join(', ');
}
