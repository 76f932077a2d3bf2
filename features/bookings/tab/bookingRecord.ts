import { dayjs, getBookingPrice } from '@/core/utils';
import { gatedPoints, listedBookingInfo, type BookingInfo } from '@/features/booking';

import type { BookingEdge } from './bookingLists';

/** The record a listed booking opens the booking screen with. */
export function bookingRecord(
  node: BookingEdge['node'],
  type: BookingInfo['type'],
  siteId: number,
  loyaltySites: number[],
): BookingInfo {
  const price = node.price;
  return listedBookingInfo(node, {
    type,
    price: getBookingPrice(
      price === null || price === undefined ? price : String(price as number | string),
      node.currency,
    ),
    leaveTime: node.leaveTime ? dayjs(node.leaveTime, 'HH:mm:ss').format('h:mma') : null,
    potentialPoints: gatedPoints(node.potentialPoints, siteId, loyaltySites),
  });
}
