import { translate } from '@/core/translations';
import { currencySymbolHelper, dayjs, formatNumber, numToWords } from '@/core/utils';
import type { BookingInfo } from '@/features/booking';
import { addressText, facebookHandle, instagramHandle, websiteText } from '@/features/restaurant';
import type { GlyphName } from '@/ui/inputs';

export type RowAction = 'directions' | 'website' | 'facebook' | 'instagram';

export interface InfoRowSpec {
  name: string;
  text: string;
  icon?: GlyphName;
  heading?: boolean;
  subTitle?: string;
  underline?: boolean;
  action?: RowAction;
  href?: string | null;
  html?: boolean;
  pointsHelp?: boolean;
}

export interface BookingRestaurant {
  id?: number | string | null;
  title?: string | null;
  menuTitle?: string | null;
  street?: string | null;
  city?: string | null;
  lat?: number | null;
  lng?: number | null;
  phone?: string | null;
  openHours?: string | null;
  website?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  absoluteLink?: string | null;
  timeZone?: string | null;
  images?: { edges?: ({ node?: { url?: string | null } | null } | null)[] | null } | null;
}

export interface BookingNode {
  id?: number | string | null;
  reference?: string | null;
  leaveTime?: string | null;
  specialConditions?: string | null;
  status?: string | null;
  canReview?: boolean | null;
  hasReview?: boolean | null;
  memberReviewReminderSent?: boolean | null;
  cancellationCredit?: { reasonContent?: string | null } | null;
  restaurant?: Record<string, unknown> | null;
}

export const timeText = (time: string) => dayjs(time, 'HH:mm:ss').format('h:mma');
export const dateText = (date: string) => dayjs(date, 'YYYY-MM-DD').format('dddd Do MMMM');

export function optionNames(options: unknown): string[] {
  if (!options || typeof options !== 'object') return [];
  return Object.values(options as Record<string, { name?: unknown } | null>)
    .map((option) => option?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

export function feeText(record: Pick<BookingInfo, 'bookingType' | 'price' | 'currency'>): string {
  if (record.bookingType === 'VELMORA' && record.price !== 'free')
    return `${record.price} booking fee`;
  return `${translate('noBookingFee')} (${currencySymbolHelper(record.currency)}0)`;
}

export function offerText(velmora: boolean, people: number): string {
  if (!velmora) return translate('bookAnyTimeAtEverydayPrices');
  if (people >= 2 && people <= 4) {
    return `${translate('50%OffTheFoodBillFor')} ${numToWords(people)} ${translate('people').toLowerCase()}`;
  }
  return `${translate('50%OffTheFoodBillForTwoToFourPeople')}!`;
}

export function memberName(
  record: Pick<BookingInfo, 'reservationName'>,
  user?: { firstName?: string | null; surname?: string | null } | null,
): string {
  if (record.reservationName) return record.reservationName;
  return [user?.firstName, user?.surname].filter(Boolean).join(' ');
}

/** The booking screen's info rows, in order, each only when its condition holds. */
export function bookingInfoRows(
  record: BookingInfo,
  {
    noOfPeople,
    user,
  }: { noOfPeople?: number; user?: { firstName?: string | null; surname?: string | null } | null },
): InfoRowSpec[] {
  const restaurant = (record.restaurant ?? {}) as BookingRestaurant;
  const booking = (record.booking ?? {}) as BookingNode;
  const past = record.type === 'past';
  const people = noOfPeople || record.people;
  const options = optionNames(record.options);
  const address = addressText(restaurant.street, restaurant.city);
  const name = memberName(record, user);
  const hasUserName = Boolean(record.reservationName) || Boolean(user?.firstName && user?.surname);
  const rows: (InfoRowSpec | false)[] = [
    { name: 'dateTime', text: `${timeText(record.time)}, ${dateText(record.date)}`, icon: 'Time' },
    Boolean(booking.leaveTime) && {
      name: 'leaveTime',
      text: `Table must be vacated by ${timeText(booking.leaveTime ?? '')}`,
      icon: 'LeaveTime',
    },
    Boolean(people) && { name: 'noOfPeople', text: `${people} people`, icon: 'People' },
    options.length > 0 && { name: 'options', text: options.join(', '), icon: 'KnifeAndFork' },
    Boolean(record.price) && { name: 'price', text: feeText(record), icon: 'Fee' },
    Boolean(record.reference) && {
      name: 'reference',
      text: `#${record.reference}`,
      icon: 'BookingReference',
    },
    hasUserName && { name: 'userName', text: name, icon: 'SmileyFace' },
    Boolean(record.reservationEmail) && {
      name: 'userEmail',
      text: record.reservationEmail,
      icon: 'Info',
    },
    record.potentialPoints > 0 && {
      name: 'rizevevovTitle',
      text: translate('rizevevov'),
      heading: true,
    },
    record.potentialPoints > 0 && {
      name: 'statusPoints',
      text: `Earn${past ? 'ed' : ''} ${formatNumber(record.potentialPoints)} Status Points`,
      icon: 'RizevevovLogo',
      pointsHelp: true,
    },
    Boolean(restaurant.phone) && {
      name: 'venueDetailsTitle',
      text: translate('venueDetails'),
      heading: true,
    },
    Boolean(restaurant.street || restaurant.city) && {
      name: 'address',
      text: address,
      icon: 'Location',
      underline: true,
      action: 'directions',
    },
    Boolean(restaurant.phone) && {
      name: 'venuePhone',
      text: restaurant.phone ?? '',
      icon: 'Phone',
    },
    Boolean(restaurant.openHours) && {
      name: 'openHours',
      text: restaurant.openHours ?? '',
      icon: 'Time',
    },
    restaurant.website != null && {
      name: 'website',
      text: websiteText(restaurant.website),
      icon: 'Globe',
      underline: true,
      action: 'website',
      href: restaurant.website,
    },
    restaurant.facebook != null && {
      name: 'facebook',
      text: facebookHandle(restaurant.facebook),
      icon: 'Globe',
      underline: true,
      action: 'facebook',
      href: restaurant.facebook,
    },
    restaurant.instagram != null && {
      name: 'instagram',
      text: instagramHandle(restaurant.instagram),
      icon: 'Globe',
      underline: true,
      action: 'instagram',
      href: restaurant.instagram,
    },
    booking.specialConditions != null && {
      name: 'specialConditionsTitle',
      text: translate('specialConditions'),
      heading: true,
      subTitle: 'This restaurant has the following special conditions for Velmora bookings:',
    },
    booking.specialConditions != null && {
      name: 'specialConditions',
      text: booking.specialConditions ?? '',
      html: true,
    },
  ];
  return rows.filter((row): row is InfoRowSpec => row !== false);
}
