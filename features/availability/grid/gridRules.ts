import { isTimePastCutOff, type AvailabilitySlot } from '@/core/availability';
import { dayjs, type Dayjs } from '@/core/utils';

/** A slot as the grid holds it: its cut-off state taken when the feed delivered it. */
export type GridSlot = Omit<AvailabilitySlot, 'id'> & {
  id: number | string;
  options?: string | null;
};

/** A filler entry of an open multiple-times row: the back entry, or a greyed day. */
export interface RowFiller {
  text: string;
  subText: string;
  id?: undefined;
}

/** An entry of an open multiple-times row: a slot of the feed, or a filler. */
export type RowEntry = AvailabilitySlot | RowFiller;

export const isRowSlot = (entry: RowEntry): entry is AvailabilitySlot => entry.id !== undefined;

// A grid reads two of these per cell: plain text work, where a parse of the clock time would
// cost more than the rest of the cell.
const hourOf = (time: string) => Number(time.slice(0, 2));
/** "18:30:00" as "6:30". */
export const hourMinute = (time: string) =>
  `${hourOf(time) % 12 === 0 ? 12 : hourOf(time) % 12}:${time.slice(3, 5)}`;
/** "18:30:00" as "pm". */
export const amPmOf = (time: string) => (hourOf(time) < 12 ? 'am' : 'pm');

/** Copies of the feed's slots; one past its cut-off already is no longer bookable. */
export function copySlots(timeSlots: readonly AvailabilitySlot[]): AvailabilitySlot[] {
  return timeSlots.map((slot) => {
    const { isPastCutOff } = isTimePastCutOff(slot.cutOffTime);
    return { ...slot, isPastCutOff, available: isPastCutOff ? false : slot.available };
  });
}

/** For each shown date, the slot its cell stands for: the first free one, else the first. */
export function chooseDaySlots(
  slots: readonly GridSlot[],
  dates: readonly string[],
  session: string,
): GridSlot[] {
  return dates.map((date) => {
    const ofDate = slots.filter((slot) => slot.date === date);
    return (
      ofDate.find((slot) => slot.available) ??
      ofDate[0] ?? {
        id: `missing-${date}`,
        date,
        time: '',
        available: false,
        open: false,
        session,
        options: null,
      }
    );
  });
}

export interface DayCellView {
  slot: GridSlot;
  /** What a press reports: the next bookable time for a day whose own time has passed. */
  pressSlot: GridSlot;
  id: number | string;
  day: string;
  date: string;
  time: string;
  amPm: string;
  disabled: boolean;
  active: boolean;
  inMultiple: boolean;
}

interface DayCellContext {
  /** The grid's cut-off slot (first classified slot), if any. */
  cutOffSlot?: (GridSlot & { isPastCutOff?: boolean; showCutOff?: boolean }) | null;
  multipleTimes: readonly GridSlot[];
  rowOpen: boolean;
  selectedId?: number | string | null;
  multipleTimesFlag: boolean;
}

/** What one day cell shows and whether it can be pressed. */
export function describeDayCell(slot: GridSlot, context: DayCellContext): DayCellView {
  const { cutOffSlot, multipleTimes, rowOpen, selectedId, multipleTimesFlag } = context;
  const day = dayjs(slot.date).format('ddd');
  const date = dayjs(slot.date).format('DD MMM');
  const inMultiple = multipleTimes.some((entry) => entry.id === slot.id);
  const base = {
    slot,
    pressSlot: slot,
    id: slot.id,
    day:
      multipleTimesFlag &&
      !rowOpen &&
      multipleTimes.some((entry) => entry.date === slot.date && entry.time === slot.time)
        ? `${day}*`
        : day,
    date,
    active: selectedId !== undefined && selectedId !== null && slot.id === selectedId,
    inMultiple,
  };
  if (!slot.open) return { ...base, time: 'Closed', amPm: '', disabled: true };
  const passed = Boolean(cutOffSlot?.isPastCutOff && cutOffSlot.id === slot.id);
  if (passed && inMultiple && !rowOpen) {
    const next = multipleTimes
      .slice(1)
      .find((entry) => entry.date === slot.date && entry.time > slot.time && entry.available);
    // The day stands for its next time, and a press books that time, never the passed one.
    if (next)
      return {
        ...base,
        pressSlot: next,
        time: hourMinute(next.time),
        amPm: amPmOf(next.time),
        disabled: false,
      };
    return { ...base, time: '-', amPm: '', disabled: true };
  }
  if (slot.available && !passed && slot.time)
    return { ...base, time: hourMinute(slot.time), amPm: amPmOf(slot.time), disabled: false };
  return { ...base, time: '-', amPm: '', disabled: true };
}

/** The open row of one day: back, the day's times, and fillers up to eight entries. */
export function multipleTimesRow(
  date: string,
  multipleTimes: readonly AvailabilitySlot[],
): RowEntry[] {
  const times = multipleTimes
    .filter((entry) => entry.date === date)
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  const row: RowEntry[] = [{ text: '<', subText: '' }, ...times];
  const weekday = dayjs(date).format('ddd');
  while (row.length < 8) row.push({ text: weekday, subText: '-' });
  return row;
}

/** The row's slot entries brought up to date from the slot list. */
export function refreshRow(
  row: readonly RowEntry[],
  slots: readonly AvailabilitySlot[],
): RowEntry[] {
  return row.map((entry) =>
    isRowSlot(entry) ? (slots.find((slot) => slot.id === entry.id) ?? entry) : entry,
  );
}

export interface QuotidiaSlot {
  date: string;
  time: string;
  guests?: number;
  options?: string | Record<string, unknown> | null;
  cutOffTime?: string | null;
  available?: boolean;
  deal?: string | null;
  dealDescription?: string | null;
}

export interface QuotidiaCellView {
  key: string;
  time: string;
  amPm: string;
  day: string;
  date: string;
  slot?: QuotidiaSlot;
  deal?: string | null;
  disabled: boolean;
  active: boolean;
}

interface QuotidiaCellContext {
  endTime?: Dayjs | null;
  availableTimes: readonly QuotidiaSlot[];
  /** The session's end as "HH:mm:ss" text. */
  quotidEndTime?: string | null;
  selected?: { time?: string; guests?: number } | null;
  /** The restaurant's time zone: "in the future" is judged on its clock. */
  timeZone?: string | null;
  now?: number;
}

export function describeQuotidiaCell(time: Dayjs, context: QuotidiaCellContext): QuotidiaCellView {
  const { endTime, availableTimes, quotidEndTime, selected, timeZone, now = Date.now() } = context;
  const key = time.format('HH:mm:ss');
  const shown = !endTime || !time.isAfter(endTime);
  const slot = availableTimes.find((entry) => entry.time === key);
  const cutPassed = Boolean(slot && isTimePastCutOff(slot.cutOffTime).isPastCutOff);
  const startsAt = slot
    ? timeZone
      ? dayjs.tz(`${slot.date} ${slot.time}`, 'YYYY-MM-DD HH:mm:ss', timeZone).valueOf()
      : dayjs(`${slot.date} ${slot.time}`, 'YYYY-MM-DD HH:mm:ss').valueOf()
    : 0;
  const enabled =
    !cutPassed &&
    shown &&
    slot !== undefined &&
    !(quotidEndTime && slot.time > quotidEndTime) &&
    startsAt > now;
  return {
    key,
    time: shown ? time.format('h:mm') : '',
    amPm: shown ? time.format('a') : '',
    day: time.format('ddd'),
    date: time.format('DD MMM'),
    slot,
    deal: slot?.deal,
    disabled: !enabled,
    active: !cutPassed && selected?.time === key && Boolean(selected?.guests),
  };
}

export type TableType = 'VELMORA' | 'QUOTIDIA';

/** What a grid reports for a pressed cell. */
export interface SelectedAvailability {
  id?: number | string;
  date: string;
  time: string;
  session?: string;
  available?: boolean;
  open?: boolean;
  cutOffTime?: string | null;
  guests: number;
  menuOptions?: Record<string, unknown>;
  tableType: TableType;
  /** The chosen menu options as JSON text, once the menu-options sheet has them. */
  options?: string;
}

export function velmoraSelection(slot: GridSlot, quotidiaSession?: string): SelectedAvailability {
  return {
    available: slot.available,
    cutOffTime: slot.cutOffTime,
    date: slot.date,
    id: slot.id,
    open: slot.open,
    session: slot.session || quotidiaSession,
    time: slot.time,
    guests: 0,
    tableType: 'VELMORA',
  };
}

function optionGroups(options: QuotidiaSlot['options']): Record<string, unknown> | undefined {
  let record: unknown = options;
  if (typeof options === 'string') {
    try {
      record = options ? JSON.parse(options) : null;
    } catch {
      record = null;
    }
  }
  return record && typeof record === 'object' && Object.keys(record).length > 0
    ? (record as Record<string, unknown>)
    : undefined;
}

export function quotidiaSelection(
  cell: QuotidiaCellView,
  availableTimes: readonly QuotidiaSlot[],
  quotidiaSession: string | undefined,
  guests: number,
): SelectedAvailability {
  const menuOptions = optionGroups(cell.slot?.options);
  return {
    date: availableTimes[0]?.date ?? cell.slot?.date ?? '',
    session: quotidiaSession,
    time: cell.key,
    guests,
    ...(menuOptions ? { menuOptions } : {}),
    tableType: 'QUOTIDIA',
  };
}

// One clock reader per zone: the grid reads the cut-off on every first draw, and building the
// zone's reader (or converting through the date library's zone support) costs more than the
// rest of the grid's rules together.
const zoneClocks = new Map<string, Intl.DateTimeFormat>();
function zoneClock(timeZone: string): Intl.DateTimeFormat {
  let clock = zoneClocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    zoneClocks.set(timeZone, clock);
  }
  return clock;
}

/** The cut-off time as the restaurant's clock reads it, "HH:mma". */
export function cutOffLabel(cutOffTime?: string | null, timeZone?: string | null): string {
  if (!cutOffTime) return '';
  const at = dayjs.utc(cutOffTime);
  if (!timeZone || !at.isValid()) return (timeZone ? at.tz(timeZone) : at.local()).format('HH:mma');
  const parts = zoneClock(timeZone).formatToParts(at.valueOf());
  const hour = parts.find((part) => part.type === 'hour')?.value ?? '00';
  const minute = parts.find((part) => part.type === 'minute')?.value ?? '00';
  return `${hour}:${minute}${Number(hour) < 12 ? 'am' : 'pm'}`;
}
