import { TrackProvider } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import { FeatureFlagBoolean } from '@/flags';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs';
import { useColors } from '@/ui/theme';

import { addToCalendar } from './addToCalendar';
import { bookingButtons } from './bookingButtons';
import type { BookingNode, BookingRestaurant } from './bookingRows';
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
  const colors = useColors();
  return (
    <FeatureFlagBoolean
      featureFlag={FeatureFlags.bookingAddToCalendarButtonDisplay}
      defaultState="visible"
    >
      <TrackProvider
        button_type="copy"
        button_name="add to calendar"
        restaurant_name={menuTitle}
        restaurant_id={restaurant.id ?? undefined}
      >
        <ButtonV2
          title="Add to calendar"
          backgroundColor={colors.main.background}
          textColor={colors.invertedMain}
          style={[bookingButtons.outlined, { borderColor: colors.button.keyline }]}
          containerStyle={bookingButtons.button}
          leftNode={<Glyph name="Calendar" width={16} height={16} color={colors.invertedMain} />}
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
      </TrackProvider>
    </FeatureFlagBoolean>
  );
}
