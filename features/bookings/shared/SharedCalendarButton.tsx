import { addToCalendar } from '@/features/bookings/booking/addToCalendar';
import { CalendarButton } from '@/features/bookings/booking/CalendarButton';
import { bookingCalendarEvent } from '@/features/bookings/booking/calendarEvent';

import { sharedAddress, type SharedBooking, type SharedRestaurant } from './sharedBookingRows';

export interface SharedCalendarButtonProps {
  booking: SharedBooking;
  restaurant: SharedRestaurant;
  reference: string;
}

/** "Add to calendar" for the shared booking, noting whose reservation it is. */
export function SharedCalendarButton({
  booking,
  restaurant,
  reference,
}: SharedCalendarButtonProps) {
  const title = restaurant.title ?? '';
  const firstName = booking.firstName ?? '';
  return (
    <CalendarButton
      restaurantName={title}
      restaurantId={restaurant.id ?? undefined}
      onPress={() => {
        const event = bookingCalendarEvent({
          menuTitle: title,
          date: booking.date ?? '',
          time: booking.time ?? '',
          leaveTime: booking.leaveTime,
          address: sharedAddress(restaurant),
          velmora: booking.bookingType === 'VELMORA',
        });
        void addToCalendar(
          { ...event, notes: `${firstName}'s reservation at ${title}` },
          `${reference}@velmora`,
          { permissionFailureAlert: true },
        );
      }}
    />
  );
}
