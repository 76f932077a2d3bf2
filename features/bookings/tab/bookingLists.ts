import { dayjs } from '@/core/utils';
import type { ListedBooking } from '@/features/booking';

export interface BookingEdge {
  node: ListedBooking & {
    maxAllowedDiners?: number | null;
    specialConditions?: string | null;
    restaurant?: ListedRestaurant | null;
  };
}

export interface ListedRestaurant {
  id?: number | string | null;
  title?: string | null;
  menuTitle?: string | null;
  street?: string | null;
  city?: string | null;
  timeZone?: string | null;
  images?: { edges?: ({ node?: { url?: string | null } | null } | null)[] | null } | null;
  [field: string]: unknown;
}

export interface BookingLists {
  current: BookingEdge | null;
  upcoming: BookingEdge[];
  readyToReview: BookingEdge[];
  previous: BookingEdge[];
  cancelled: BookingEdge[];
}

const STATUS_ORDER = ['Confirmed', 'Pending', 'Cancelled'];
const CURRENT_AFTER_START_MS = 60 * 60_000;
const CURRENT_BEFORE_START_MS = 10 * 60_000;

const isCancelled = (edge: BookingEdge) => edge.node.status === 'Cancelled';

/**
 * The booking's start on the restaurant city's wall clock (the device's own zone when the
 * restaurant names none): a diner abroad still sees the booking current at the table.
 */
export function bookingStart(node: BookingEdge['node']): number {
  const text = `${node.date ?? ''} ${node.time ?? ''}`;
  const zone = node.restaurant?.timeZone;
  const start = zone
    ? dayjs.tz(text, 'YYYY-MM-DD HH:mm:ss', zone)
    : dayjs(text, 'YYYY-MM-DD HH:mm:ss');
  return start.valueOf();
}

/** Status first (Confirmed, Pending, Cancelled; anything else ahead), then day; stable. */
export function sortUpcoming(edges: readonly BookingEdge[]): BookingEdge[] {
  const day = (edge: BookingEdge) => dayjs(edge.node.date ?? '', 'YYYY-MM-DD').valueOf();
  const byDay = [...edges].sort((a, b) => day(a) - day(b));
  const rank = (edge: BookingEdge) => STATUS_ORDER.indexOf(edge.node.status ?? '');
  return byDay.sort((a, b) => rank(a) - rank(b));
}

/**
 * The five sections of the Bookings tab, worked out from one answer at `now` (by default the
 * moment it is called: the current booking follows new data, not the clock).
 */
export function bookingLists(
  upcomingEdges: readonly BookingEdge[],
  pastEdges: readonly BookingEdge[],
  now: number = Date.now(),
): BookingLists {
  let upcoming = sortUpcoming(upcomingEdges.filter((edge) => !isCancelled(edge)));
  const live = pastEdges.filter((edge) => !isCancelled(edge));
  let previous = live.filter((edge) => !edge.node.canReview || edge.node.hasReview);
  const readyToReview = live.filter((edge) => edge.node.canReview && !edge.node.hasReview);
  const cancelled = pastEdges.filter(isCancelled);

  let current: BookingEdge | null = null;
  const lastStarted = previous[0];
  const nextUp = upcoming[0];
  if (lastStarted) {
    const start = bookingStart(lastStarted.node);
    if (now > start && now < start + CURRENT_AFTER_START_MS) {
      current = lastStarted;
      previous = previous.slice(1);
    }
  }
  if (!current && nextUp) {
    const start = bookingStart(nextUp.node);
    if (now < start && now > start - CURRENT_BEFORE_START_MS) {
      current = nextUp;
      upcoming = upcoming.slice(1);
    }
  }
  return { current, upcoming, readyToReview, previous, cancelled };
}

/** "7:00pm, Friday 3 May" */
export function listDateText(node: BookingEdge['node']): string {
  const time = dayjs(node.time ?? '', 'HH:mm:ss').format('h:mma');
  const date = dayjs(node.date ?? '', 'YYYY-MM-DD').format('dddd D MMMM');
  return `${time}, ${date}`;
}

/** The booking matching a link's reference, upcoming first; references compare in lower case. */
export function findByReference(
  upcomingEdges: readonly BookingEdge[],
  pastEdges: readonly BookingEdge[],
  reference: string,
): { node: BookingEdge['node']; past: boolean } | null {
  const wanted = reference.toLowerCase();
  const matches = (edge: BookingEdge) => (edge.node.reference ?? '').toLowerCase() === wanted;
  const upcoming = upcomingEdges.find(matches);
  if (upcoming) return { node: upcoming.node, past: false };
  const past = pastEdges.find(matches);
  return past ? { node: past.node, past: true } : null;
}
