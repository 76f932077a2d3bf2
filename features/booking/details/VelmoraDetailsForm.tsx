import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Navigation } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';

import { conversionCity, type detailsSummary } from './detailsSummary';
import { StaticBookingDetails } from './StaticBookingDetails';
import type { DetailsRestaurant } from './types';
import type { AnsweredBooking } from './useDetailsAnswers';
import type { useDetailsForm } from './useDetailsForm';
import type { useNextPress } from './useNextPress';

export interface VelmoraDetailsFormProps {
  restaurant: DetailsRestaurant;
  booking: AnsweredBooking | null;
  form: ReturnType<typeof useDetailsForm>;
  next: ReturnType<typeof useNextPress>;
  summary: ReturnType<typeof detailsSummary>;
  hideContactPermission: boolean;
  maxAllowedDiners: number;
  scrollViewRef: RefObject<ScrollView | null>;
}

/** The Velmora (and Serotina) form wired to the step: its fields, the policies and Next. */
export function VelmoraDetailsForm({
  restaurant,
  booking,
  form,
  next,
  summary,
  hideContactPermission,
  maxAllowedDiners,
  scrollViewRef,
}: VelmoraDetailsFormProps) {
  const navigation = useContext(NavigationContext);
  const { hapticFeedback } = useHapticFeedback();
  const { setFieldValue } = form;
  const { layout } = next;
  return (
    <StaticBookingDetails
      restaurant={{ ...(booking?.restaurant ?? {}), ...restaurant }}
      values={form.values}
      errors={form.errors}
      setFieldValue={setFieldValue}
      handleChange={form.handleChange}
      handleBlur={form.handleBlur}
      scrollViewRef={scrollViewRef}
      {...summary}
      promotion={booking?.promotion?.checkoutContent ?? undefined}
      city={conversionCity(booking?.conversionData)}
      specialConditions={booking?.specialConditions ?? ''}
      hideContactPermission={hideContactPermission}
      maxAllowedDiners={maxAllowedDiners}
      serotina={booking?.availability?.session === 'Dinner2'}
      velmora
      btnTitle={next.btnTitle}
      disabled={next.disabled}
      onPress={next.onNext}
      onLayoutBookingUserDetails={layout('userDetails')}
      onLayoutSubContainer={layout('subContainer')}
      onLayoutNoOfPeople={layout('noOfPeople')}
      onLayoutReceiveNews={layout('receiveNews')}
      onLayoutAcceptConditions={layout('acceptConditions')}
      onLayoutAcceptTerms={layout('acceptTerms')}
      onSpecialConditionsValueChange={(value) => {
        hapticFeedback();
        setFieldValue('acceptsSpecialConditions', value);
      }}
      onCancellationAndTermsValueChange={(value) => {
        hapticFeedback();
        setFieldValue('acceptsCancellationAndTerms', value);
      }}
      onPressCancellationPolicy={() =>
        navigation?.navigate(Navigation.CancellationPolicyScreen, {
          screenTitle: restaurant.title,
        })
      }
      onPressTermsAndConditions={() =>
        navigation?.navigate(Navigation.TermsAndConditionsScreen, {
          screenTitle: restaurant.title,
        })
      }
    />
  );
}
