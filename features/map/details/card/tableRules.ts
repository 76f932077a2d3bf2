import type { AvailabilitySlot } from '@/core/availability';
import { dayjs } from '@/core/utils';

/** What the details card reads of a restaurant to choose its rows. */
export interface RowsRestaurant {
  id: number | string;
  availabilitySessions?: readonly (string | null)[] | null;
  velmoraSessionTypes?: readonly (string | null)[] | null;
  onHoldText?: string | null;
}

/** One realtime-fed row of day cells. */
export interface TableRow {
  /** The heading above the row, when it has one. */
  heading?: 'Velmora' | 'Serotina';
  /** The lower-case session of the realtime node. */
  availabilitySession: string;
  showUnavailable: boolean;
}

export interface CardRows {
  /** Null while there is no session: a skeleton row stands instead, and stays. */
  rows: TableRow[] | null;
  /** Space above the block when the two dinner rows take their headings. */
  spaced: boolean;
}

/** The restaurant's dinner sessions ("dinner", "dinner2"...), in its own order. */
export function dinnerSessionsOf(restaurant: RowsRestaurant): string[] {
  return (restaurant.availabilitySessions ?? []).filter(
    (name): name is string => typeof name === 'string' && name.includes('dinner'),
  );
}

/** The realtime node of the Velmora row: for dinner the first dinner session. */
export function primarySessionOf(session: string, dinnerSessions: readonly string[]): string {
  const name = session === 'DINNER' ? (dinnerSessions[0] ?? 'DINNER') : session;
  return name.toLowerCase();
}

/** Which rows the card's availability block shows for the session. */
export function cardRows(
  restaurant: RowsRestaurant,
  session: string,
  dinnerSessions: readonly string[],
): CardRows {
  if (!session) return { rows: null, spaced: false };
  const upper = session.toUpperCase();
  const onHold = Boolean(restaurant.onHoldText);
  const velmora = (restaurant.velmoraSessionTypes ?? []).includes(session.toLowerCase());
  const twoDinners = dinnerSessions.length > 1;
  const rows: TableRow[] = [];
  if (velmora) {
    rows.push({
      ...(twoDinners && upper === 'DINNER' && !onHold ? { heading: 'Velmora' as const } : {}),
      availabilitySession: primarySessionOf(session, dinnerSessions),
      showUnavailable: true,
    });
  }
  if (upper === 'DINNER' && dinnerSessions.includes('dinner2') && !onHold) {
    rows.push({ heading: 'Serotina', availabilitySession: 'dinner2', showUnavailable: false });
  }
  return { rows, spaced: twoDinners && session === 'DINNER' && !onHold };
}

/** What one day cell shows. */
export interface DayCell {
  slot?: AvailabilitySlot;
  day: string;
  time: string;
  disabled: boolean;
  /** The "50% off" badge of a bookable cell. */
  discounted: boolean;
  /** The row's cut-off slot, still before its cut-off: it pulses and has the arrow. */
  isCutOff: boolean;
}

export interface CutOffSlot {
  id: number;
  isPastCutOff: boolean;
  showCutOff: boolean;
  cutOffTime?: string | null;
}

/** A slot's start as the cells show it: "6:30pm", or "6:30" for members with advance bookings. */
export function slotTimeText(slot: Pick<AvailabilitySlot, 'date' | 'time'>, advance: boolean) {
  const start = dayjs(`${slot.date} ${slot.time}`, 'YYYY-MM-DD HH:mm:ss');
  if (!start.isValid()) return '';
  return start.format(advance ? 'h:mm' : 'h:mma');
}

/**
 * The row's cut-off time in the city's zone, "HH:mma" ("18:30pm"): the form every booking
 * widget sends as the cells' `cut_off_time`, so the analytics of all of them compare.
 */
export function cutOffTimeText(cutOffSlot: CutOffSlot | undefined, zone?: string | null): string {
  if (!cutOffSlot?.cutOffTime) return '';
  const utc = dayjs.utc(cutOffSlot.cutOffTime);
  if (!utc.isValid()) return '';
  let local = utc;
  if (zone) {
    try {
      local = utc.tz(zone);
    } catch {
      local = utc;
    }
  }
  return local.format('HH:mma');
}

/** The cells of one row: each day's text and state. */
export function dayCells(
  days: readonly (AvailabilitySlot | undefined)[],
  cutOffSlot: CutOffSlot | undefined,
  advance: boolean,
): DayCell[] {
  return days.map((slot) => {
    const day = slot?.date ? dayjs(slot.date, 'YYYY-MM-DD').format('ddd') : '';
    const none = { slot, day, disabled: true, discounted: false, isCutOff: false };
    if (!slot || !slot.available) return { ...none, time: '-' };
    const isCutOffSlot = cutOffSlot !== undefined && cutOffSlot.id === slot.id;
    if (isCutOffSlot && cutOffSlot.isPastCutOff) return { ...none, time: '-' };
    if (!slot.open) return { ...none, time: 'Closed' };
    return {
      slot,
      day,
      time: slotTimeText(slot, advance),
      disabled: false,
      discounted: true,
      isCutOff: isCutOffSlot && cutOffSlot.showCutOff,
    };
  });
}
