import { TrackProvider } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import { FeatureFlagBoolean } from '@/flags';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs';
import { useColors } from '@/ui/theme';

import { bookingButtons } from './bookingButtons';

export interface CalendarButtonProps {
  restaurantName: string;
  restaurantId?: number | string;
  onPress: () => void;
}

/** The outlined "Add to calendar" button of a booking, while its flag shows it. */
export function CalendarButton({ restaurantName, restaurantId, onPress }: CalendarButtonProps) {
  const colors = useColors();
  return (
    <FeatureFlagBoolean
      featureFlag={FeatureFlags.bookingAddToCalendarButtonDisplay}
      defaultState="visible"
    >
      <TrackProvider
        button_type="copy"
        button_name="add to calendar"
        restaurant_name={restaurantName}
        restaurant_id={restaurantId}
      >
        <ButtonV2
          title="Add to calendar"
          backgroundColor={colors.main.background}
          textColor={colors.invertedMain}
          style={[bookingButtons.outlined, { borderColor: colors.button.keyline }]}
          containerStyle={bookingButtons.button}
          leftNode={<Glyph name="Calendar" width={16} height={16} color={colors.invertedMain} />}
          onPress={onPress}
        />
      </TrackProvider>
    </FeatureFlagBoolean>
  );
}
