import { addToCalendar } from './addToCalendar';
import type { BookingNode, BookingRestaurant } from './bookingRows';
import { CalendarButton } from './CalendarButton';
import { bookingCalendarEvent } from './calendarEvent';

export interface AddToCalendarButtonProps {
  restaurant: BookingRestaurant;
  booking: BookingNode;
  menuTitle: string;
  velmora: boolean;
  date: string;
  time: string;
  reference?: string;
}

/** "Add to calendar" for a booking still to come, while its flag shows it. */
export function AddToCalendarButton({
  restaurant,
  booking,
  menuTitle,
  velmora,
  date,
  time,
  reference,
}: AddToCalendarButtonProps) {
  return (
    <CalendarButton
      restaurantName={menuTitle}
      restaurantId={restaurant.id ?? undefined}
      onPress={() =>
        void addToCalendar(
          bookingCalendarEvent({
            menuTitle,
            date,
            time,
            leaveTime: booking.leaveTime,
            address: [restaurant.street, restaurant.city].filter(Boolean).join(', '),
            velmora,
            timeZone: restaurant.timeZone,
          }),
          `${reference}@velmora`,
        )
      }
    />
  );
}
