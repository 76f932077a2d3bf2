import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { translate } from '@/core/translations';

import { ReviewRatingContainer } from './ReviewRatingContainer';
import { ReviewRestaurantHeader } from './ReviewRestaurantHeader';
import { validateRatings } from './reviewRules';
import { StepSubmitButton } from './ReviewStepParts';
import { submitRatingOnly } from './reviewSubmission';
import type { Ratings, ReviewBookingData } from './reviewTypes';

export interface BookingRatingFormProps {
  fetchedData: ReviewBookingData;
  onReviewSubmitted: (ratings: Ratings, points: number) => void;
  exit: () => void;
  skip?: () => void;
}

/** The first step: food and service, at least one of them rated. */
export function BookingRatingForm({
  fetchedData,
  onReviewSubmitted,
  exit,
  skip,
}: BookingRatingFormProps) {
  const client = useApolloClient();
  const { track } = useAnalytics();
  const [ratings, setRatings] = useState<Ratings>({ foodRating: 0, serviceRating: 0 });
  const [touched, setTouched] = useState(false);
  const [changed, setChanged] = useState(false);
  const errors = validateRatings(ratings);
  const valid = Object.keys(errors).length === 0;

  // What leaving the step needs, read when it is removed.
  const latest = useRef({ ratings, submitted: false, client, track, fetchedData });
  useEffect(() => {
    latest.current = { ...latest.current, ratings, client, track, fetchedData };
  });
  useEffect(
    () => () => {
      const left = latest.current;
      if (left.submitted) return;
      if (left.ratings.foodRating === 0 && left.ratings.serviceRating === 0) return;
      void submitRatingOnly(left.client, left.track, left.fetchedData, left.ratings);
    },
    [],
  );

  const pick = (field: keyof Ratings) => (value: number) => {
    setChanged(true);
    setTouched(true);
    setRatings((current) => ({ ...current, [field]: value }));
  };

  const next = () => {
    if (!valid) {
      setTouched(true);
      return;
    }
    latest.current.submitted = true;
    onReviewSubmitted(
      { foodRating: Number(ratings.foodRating), serviceRating: Number(ratings.serviceRating) },
      0,
    );
  };

  return (
    <TrackProvider pageEventName="Bookings Viewed" pageEventParams={{ source_page: 'review' }}>
      <View style={styles.step} testID="ReviewRating">
        <ReviewRestaurantHeader
          title={translate('reviewHowWasYourExperienceAt', {
            restaurantTitle: fetchedData.restaurantTitle,
          })}
          exit={exit}
          skip={skip}
        />
        <ReviewRatingContainer
          title="Rate the food"
          selectedValue={ratings.foodRating}
          error={errors.foodRating}
          touched={touched}
          setSelectedValue={pick('foodRating')}
        />
        <ReviewRatingContainer
          title="Rate the service"
          selectedValue={ratings.serviceRating}
          error={errors.serviceRating}
          touched={touched}
          setSelectedValue={pick('serviceRating')}
        />
        <StepSubmitButton title={translate('next')} active={valid && changed} onPress={next} />
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({ step: { paddingHorizontal: 24 } });
