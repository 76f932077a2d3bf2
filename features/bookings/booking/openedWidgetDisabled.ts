import type { BookingInfo } from '@/features/booking';

import type { BookingNode } from './bookingRows';

/**
 * Whether the cancel or review button is greyed out, worked out from the booking the screen
 * opened with: a past booking once it can be reviewed no longer, an upcoming one by its status.
 */
export function openedWidgetDisabled(opened: BookingInfo): boolean {
  const openedBooking = (opened.booking ?? {}) as BookingNode;
  const cancelledBooking = openedBooking.status === 'Cancelled';
  if (opened.type === 'past')
    return !openedBooking.canReview && (cancelledBooking || !opened.canReview);
  // An upcoming booking goes by its status: not being reviewable yet does not cancel it.
  return cancelledBooking || opened.status === 'Cancelled';
}
