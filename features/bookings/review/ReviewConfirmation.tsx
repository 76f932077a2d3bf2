import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { ReviewRestaurantHeader } from './ReviewRestaurantHeader';
import type { ReviewBookingData } from './reviewTypes';
import { useLoyaltyDisplay } from './useLoyaltyDisplay';

/** The layout both end steps share: header, one text and "Back to booking". */
export function ReviewEndStep({
  title,
  text,
  sourcePage,
  testID,
  onBackToBooking,
}: {
  title: string;
  text: string;
  sourcePage: string;
  testID: string;
  onBackToBooking: () => void;
}) {
  const colors = useColors();
  return (
    <TrackProvider pageEventName="Bookings Viewed" pageEventParams={{ source_page: sourcePage }}>
      <BackgroundContainer testID={testID}>
        <View style={styles.step}>
          <ReviewRestaurantHeader title={title} exit={onBackToBooking} />
          <Text fontSize={16} textAlign="center" style={[styles.text, { color: colors.text.main }]}>
            {text}
          </Text>
          <ButtonV2
            title="Back to booking"
            backgroundColor={colors.pink}
            textColor={colors.white}
            leftNode={<Drawing name="ArrowLeft" width={18} height={18} fill={colors.white} />}
            onPress={onBackToBooking}
          />
        </View>
      </BackgroundContainer>
    </TrackProvider>
  );
}

export interface ReviewConfirmationProps {
  fetchedData: ReviewBookingData;
  earnedAmbroselPoints: number;
  onBackToBooking: () => void;
}

/** The thank-you step, naming the points earned where loyalty is shown. */
export function ReviewConfirmation({
  fetchedData,
  earnedAmbroselPoints,
  onBackToBooking,
}: ReviewConfirmationProps) {
  const loyalty = useLoyaltyDisplay();
  const { restaurantTitle } = fetchedData;
  const text =
    earnedAmbroselPoints > 0 && loyalty
      ? translate(
          'thanksYoureReviewHasBeenSubmittedYouveEarnedRizevevovStatusPointsForCompletingAReview',
          { restaurantTitle, earnedAmbroselPoints },
        )
      : translate('thanksYoureReviewHasBeenSubmitted', { restaurantTitle });
  return (
    <ReviewEndStep
      title="Thank You"
      text={text}
      sourcePage="review_completed"
      testID="ReviewCompleted"
      onBackToBooking={onBackToBooking}
    />
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 24 },
  text: { marginTop: 24, marginBottom: 24 },
});
