import { TrackProvider } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import { FeatureFlagBoolean } from '@/flags';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs';
import { useColors } from '@/ui/theme';

import { addToCalendar } from '@/features/bookings/booking/addToCalendar';
import { bookingButtons } from '@/features/bookings/booking/bookingButtons';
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
  const colors = useColors();
  const title = restaurant.title ?? '';
  const firstName = booking.firstName ?? '';
  return (
    <FeatureFlagBoolean
      featureFlag={FeatureFlags.bookingAddToCalendarButtonDisplay}
      defaultState="visible"
    >
      <TrackProvider
        button_type="copy"
        button_name="add to calendar"
        restaurant_name={title}
        restaurant_id={restaurant.id ?? undefined}
      >
        <ButtonV2
          title="Add to calendar"
          backgroundColor={colors.main.background}
          textColor={colors.invertedMain}
          style={[bookingButtons.outlined, { borderColor: colors.button.keyline }]}
          containerStyle={bookingButtons.button}
          leftNode={<Glyph name="Calendar" width={16} height={16} color={colors.invertedMain} />}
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
      </TrackProvider>
    </FeatureFlagBoolean>
  );
}
