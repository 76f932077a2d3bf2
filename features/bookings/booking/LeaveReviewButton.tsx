import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons';
import { IconFontGlyph } from '@/ui/inputs';
import { useColors } from '@/ui/theme';

import { bookingButtons } from './bookingButtons';

/** "Leave a review" on a past booking that can still be reviewed. */
export function LeaveReviewButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <TrackProvider button_type="navigation" button_name="review">
      <ButtonV2
        title="Leave a review"
        backgroundColor={colors.main.background}
        textColor={colors.invertedMain}
        style={[bookingButtons.outlined, { borderColor: colors.button.keyline }]}
        containerStyle={bookingButtons.button}
        leftNode={
          <IconFontGlyph
            family="material-community"
            name="pencil"
            width={16}
            height={16}
            color={colors.invertedMain}
          />
        }
        onPress={onPress}
      />
    </TrackProvider>
  );
}
