import { translate } from '@/core/translations';
import type { GetSharedBookingQuery } from '@/graphql/generated/operations';
import { websiteText } from '@/features/restaurant';
import type { GlyphName } from '@/ui/inputs';

import { dateText, timeText } from '@/features/bookings/booking/bookingRows';

export type SharedBooking = NonNullable<GetSharedBookingQuery['PublicBooking']>;
export type SharedRestaurant = Partial<NonNullable<SharedBooking['restaurant']>>;

export interface SharedRow {
  name: string;
  text: string;
  icon?: GlyphName;
  heading?: boolean;
  subTitle?: string;
  html?: boolean;
  underline?: boolean;
  onPress?: () => void;
  href?: string;
}

/** The restaurant's address on one line, as the rows and the calendar event show it. */
export function sharedAddress(restaurant: SharedRestaurant): string {
  return [restaurant.street, restaurant.city].filter(Boolean).join(', ');
}

/**
 * The shared booking's rows: when, until when, how many and who, then the venue's address,
 * phone and website and its special conditions, each only when it has a value.
 */
export function sharedBookingRows(
  booking: SharedBooking,
  restaurant: SharedRestaurant,
  { onPressAddress, onPressWebsite }: { onPressAddress: () => void; onPressWebsite: () => void },
): SharedRow[] {
  const address = sharedAddress(restaurant);
  const people = booking.people ?? 0;
  const rows: (SharedRow | false)[] = [
    {
      name: 'dateTime',
      text: `${timeText(booking.time ?? '')}, ${dateText(booking.date ?? '')}`,
      icon: 'Time',
    },
    Boolean(booking.leaveTime) && {
      name: 'leaveTime',
      text: `Table must be vacated by ${timeText(booking.leaveTime ?? '')}`,
      icon: 'LeaveTime',
    },
    people !== 0 && { name: 'people', text: `${people} people`, icon: 'People' },
    Boolean(booking.publicName) && {
      name: 'name',
      text: booking.publicName ?? '',
      icon: 'SmileyFace',
    },
    Boolean(restaurant.phone) && { name: 'venue', text: translate('venueDetails'), heading: true },
    Boolean(address) && {
      name: 'address',
      text: address,
      icon: 'Location',
      underline: true,
      onPress: onPressAddress,
    },
    Boolean(restaurant.phone) && { name: 'phone', text: restaurant.phone ?? '', icon: 'Phone' },
    Boolean(restaurant.website) && {
      name: 'website',
      text: websiteText(restaurant.website),
      icon: 'Globe',
      underline: true,
      href: restaurant.website ?? undefined,
      onPress: onPressWebsite,
    },
    Boolean(restaurant.specialConditions) && {
      name: 'conditionsTitle',
      text: translate('specialConditions'),
      heading: true,
      subTitle: 'This restaurant has the following special conditions for Velmora bookings:',
    },
    Boolean(restaurant.specialConditions) && {
      name: 'conditions',
      text: restaurant.specialConditions ?? '',
      html: true,
    },
  ];
  return rows.filter((row): row is SharedRow => row !== false);
}
