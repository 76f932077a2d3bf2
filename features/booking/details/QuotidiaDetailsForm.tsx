import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { FormValues } from '@/ui/forms';

import type { detailsSummary } from './detailsSummary';
import { DynamicBookingDetails } from './DynamicBookingDetails';
import { serverFormFields } from './serverFormFields';
import type { DetailsRestaurant, MenuOptions } from './types';
import type { AnsweredBooking } from './useDetailsAnswers';
import type { useDetailsForm } from './useDetailsForm';
import type { useNextPress } from './useNextPress';

export interface QuotidiaDetailsFormProps {
  restaurant: DetailsRestaurant;
  booking: AnsweredBooking | null;
  guests: number | null | undefined;
  options: MenuOptions | undefined;
  form: ReturnType<typeof useDetailsForm>;
  next: ReturnType<typeof useNextPress>;
  summary: ReturnType<typeof detailsSummary>;
  setDynamicError: (error: { name: string } | null) => void;
  scrollViewRef: RefObject<ScrollView | null>;
}

/** The Quotidia form: the service's fields, their values laid over the step's own. */
export function QuotidiaDetailsForm({
  restaurant,
  booking,
  guests,
  options,
  form,
  next,
  summary,
  setDynamicError,
  scrollViewRef,
}: QuotidiaDetailsFormProps) {
  // The server form keeps the first handler it is given, so this one reads the points through
  // a ref.
  const points = useRef(0);
  useEffect(() => {
    points.current = booking?.potentialPoints ?? 0;
  });
  const { applyServerValues } = form;
  const updateQuotidiaValues = useCallback(
    (server: FormValues) => applyServerValues(server, points.current),
    [applyServerValues],
  );
  const answered = booking?.bookingFields;
  // One list per answer: the form starts over when it is given a new one.
  const fields = useMemo(() => serverFormFields(answered), [answered]);
  return (
    <DynamicBookingDetails
      restaurant={{ ...(booking?.restaurant ?? {}), ...restaurant }}
      guests={guests ?? undefined}
      options={options}
      promotion={booking?.promotion?.checkoutContent ?? undefined}
      btnTitle={next.btnTitle}
      disabled={next.disabled}
      {...summary}
      bookingData={fields}
      updateQuotidiaValues={updateQuotidiaValues}
      onLayout={next.place}
      onPress={next.onNext}
      setDynamicError={setDynamicError}
      scrollViewRef={scrollViewRef}
    />
  );
}
