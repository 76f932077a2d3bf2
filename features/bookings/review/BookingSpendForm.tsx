import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { TrackProvider, useAnalytics } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { logger } from '@/core/logger';
import { translate } from '@/core/translations';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { markReviewedScreens } from './markReviewedScreens';
import { ReviewReceiptContainer } from './ReviewReceiptContainer';
import { ReviewRestaurantHeader } from './ReviewRestaurantHeader';
import {
  REVIEW_FAILED,
  spendPoints,
  validateSpend,
  type SpendField,
  type SpendValues,
} from './reviewRules';
import { ReviewScrollColumn } from './ReviewScrollColumn';
import { LoyaltyNote, StepSubmitButton } from './ReviewStepParts';
import { sendSpend } from './reviewSubmission';
import type { ReviewBookingData } from './reviewTypes';
import { useLoyaltyDisplay } from './useLoyaltyDisplay';

export interface BookingSpendFormProps {
  fetchedData: ReviewBookingData;
  onReviewSubmitted: (points: number) => void;
  skip: () => void;
  exit: () => void;
}

/** What a Velmora booking cost and saved; leaving it sends nothing. */
export function BookingSpendForm({
  fetchedData,
  onReviewSubmitted,
  skip,
  exit,
}: BookingSpendFormProps) {
  const client = useApolloClient();
  const { track } = useAnalytics();
  const loyalty = useLoyaltyDisplay();
  const points = spendPoints(fetchedData.earnDefinitions);
  const [values, setValues] = useState<SpendValues>({});
  const [validated, setValidated] = useState(false);
  const [loading, setLoading] = useState(false);
  const errors = validateSpend(values);
  const valid = Object.keys(errors).length === 0;

  const change = (field: SpendField, text: string) => {
    setValidated(true);
    setValues((current) => ({ ...current, [field]: text }));
  };

  const submit = async () => {
    if (!valid) {
      setValidated(true);
      return;
    }
    if (!fetchedData.bookingId) {
      logger.error('SubmitReviewError', 'Booking ID is missing');
      alertMessage('Cannot submit review, booking ID missing.');
      return;
    }
    setLoading(true);
    const outcome = await sendSpend(client, track, fetchedData, values);
    setLoading(false);
    if (outcome.ok) {
      markReviewedScreens();
      onReviewSubmitted(points);
    } else if (!outcome.thrown) {
      alertMessage(REVIEW_FAILED);
    }
  };

  const field = (fieldKey: SpendField) => ({
    fieldKey,
    value: values[fieldKey],
    error: validated ? errors[fieldKey] : undefined,
  });

  return (
    <TrackProvider
      pageEventName="Bookings Viewed"
      pageEventParams={{ source_page: 'review_spend' }}
    >
      <BackgroundContainer testID="ReviewSpend">
        <ReviewScrollColumn bounces={false}>
          <ReviewRestaurantHeader
            title={translate('reviewShareYourSavingsAt', {
              restaurantTitle: fetchedData.restaurantTitle,
            })}
            exit={exit}
            skip={skip}
          />
          {loyalty && points > 0 ? (
            <LoyaltyNote
              text={translate('trackSpendingAndEarnRizevevovStatusPoints', { points })}
            />
          ) : null}
          <ReviewReceiptContainer
            totalSpend={field('totalSpend')}
            savings={field('savings')}
            foodSpend={field('foodSpend')}
            drinkSpend={field('drinkSpend')}
            tipSpend={field('tip')}
            onChangeText={change}
          />
          <StepSubmitButton
            title="Submit"
            active={valid && validated}
            onPress={() => void submit()}
          />
        </ReviewScrollColumn>
        <InScreenLoader visible={loading} />
      </BackgroundContainer>
    </TrackProvider>
  );
}
