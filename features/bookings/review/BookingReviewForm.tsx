import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { translate } from '@/core/translations';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { ReviewGuidelineFooter } from './ReviewGuidelineFooter';
import { ReviewRestaurantHeader } from './ReviewRestaurantHeader';
import { REVIEW_FAILED, reviewPoints, validateReview, type ReviewValues } from './reviewRules';
import { ReviewScrollColumn } from './ReviewScrollColumn';
import { LoyaltyNote, StepSubmitButton } from './ReviewStepParts';
import { errorMessage, sendReview, submitRatingOnly } from './reviewSubmission';
import { ReviewTextArea } from './ReviewTextArea';
import type { ReviewBookingData } from './reviewTypes';
import { useLoyaltyDisplay } from './useLoyaltyDisplay';

export interface BookingReviewFormProps {
  fetchedData: ReviewBookingData;
  foodRating: number;
  serviceRating: number;
  onReviewSubmitted: (points: number) => void;
  openReviewGuidelines: () => void;
  skip: () => void;
  exit: () => void;
}

type TextField = 'publicReview' | 'privateReview';

/** The public and the optional private review, sent with the ratings of the first step. */
export function BookingReviewForm({
  fetchedData,
  foodRating,
  serviceRating,
  onReviewSubmitted,
  openReviewGuidelines,
  skip,
  exit,
}: BookingReviewFormProps) {
  const client = useApolloClient();
  const { track } = useAnalytics();
  const loyalty = useLoyaltyDisplay();
  const points = reviewPoints(fetchedData.earnDefinitions);
  const [values, setValues] = useState<ReviewValues>({ privateReviewDisabled: true });
  const [touched, setTouched] = useState<Partial<Record<TextField, boolean>>>({});
  const [changed, setChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  const errors = validateReview(values);
  const valid = Object.keys(errors).length === 0;
  const ratings = { foodRating, serviceRating };

  // Leaving before a review of this step went through still hands in the ratings.
  const latest = useRef({ created: false, client, track, fetchedData, ratings });
  useEffect(() => {
    latest.current = { ...latest.current, client, track, fetchedData, ratings };
  });
  useEffect(
    () => () => {
      const left = latest.current;
      if (!left.created)
        void submitRatingOnly(
          left.client,
          left.track,
          left.fetchedData,
          left.ratings,
          'SubmitReview',
        );
    },
    [],
  );

  const type = (field: TextField) => (text: string) => {
    setTouched((current) => ({ ...current, [field]: true }));
    setChanged(true);
    setValues((current) => ({ ...current, [field]: text }));
  };
  const blur = (field: TextField) => () => setTouched((current) => ({ ...current, [field]: true }));

  const submit = async () => {
    if (!valid) {
      setTouched({ publicReview: true, privateReview: true });
      return;
    }
    setLoading(true);
    const outcome = await sendReview(
      client,
      track,
      fetchedData,
      ratings,
      {
        publicMessage: values.publicReview,
        privateMessage: values.privateReviewDisabled ? '' : (values.privateReview ?? ''),
      },
      'SubmitReview',
    );
    setLoading(false);
    if (outcome.ok) {
      latest.current.created = true;
      onReviewSubmitted(points);
    } else if (!outcome.thrown) {
      Alert.alert(REVIEW_FAILED, errorMessage(outcome.error));
    }
  };

  return (
    <TrackProvider pageEventName="Bookings Viewed" pageEventParams={{ source_page: 'review' }}>
      <BackgroundContainer testID="ReviewText">
        <ReviewScrollColumn>
          <ReviewRestaurantHeader
            title={translate('reviewDescribeYourExperienceAt', {
              restaurantTitle: fetchedData.restaurantTitle,
            })}
            exit={exit}
            skip={skip}
          />
          {loyalty && points > 0 ? (
            <LoyaltyNote text={translate('leaveAReviewAndEarnRizevevovStatusPoints', { points })} />
          ) : null}
          <ReviewTextArea
            title="public"
            subTitle={translate('publicReviewSubtitle')}
            value={values.publicReview}
            error={errors.publicReview}
            touched={touched.publicReview}
            onChangeText={type('publicReview')}
            onBlur={blur('publicReview')}
          />
          <ReviewTextArea
            title="private"
            accordion
            subTitle={translate('privateReviewSubtitle')}
            value={values.privateReview}
            error={errors.privateReview}
            touched={touched.privateReview}
            onChangeText={type('privateReview')}
            onBlur={blur('privateReview')}
            onEnabledReview={(open) => {
              setChanged(true);
              setValues((current) => ({ ...current, privateReviewDisabled: !open }));
            }}
          />
          <StepSubmitButton
            title="Submit"
            active={valid && changed}
            onPress={() => void submit()}
          />
          <ReviewGuidelineFooter openReviewGuidelines={openReviewGuidelines} />
        </ReviewScrollColumn>
        <InScreenLoader visible={loading} />
      </BackgroundContainer>
    </TrackProvider>
  );
}
