/*
 * Drives the details step of a booking: it loads the booking behind the route's reference, feeds
 * what it learns into one form, and draws one of two layouts depending on the booking type. The
 * object from useDetailsForm is the shared state, and the filling, give-back and press hooks, the
 * summary and the drawn form all take it or its values. The hooks run on each render, so leaving
 * for a finished booking or an ended hold works whichever body is shown. The body is then picked
 * in order: nothing while loading, a retry message on failure, otherwise the form.
 */
import { useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { TrackProvider } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { getBookingPrice } from '@/core/utils';
import { FeatureFlagBoolean, useFeatureFlagValue } from '@/flags';
import { InScreenLoader } from '@/ui/loaders';
import { ModalProvider } from '@/ui/sheets';
import { BackgroundContainer } from '@/ui/theme';

import { isBookingConfirmed } from '@/features/booking/confirmedBookings';
import { gatedPoints, listedBookingInfo } from '@/features/booking/completion/bookingInfo';
import { BookingCountdown } from '@/features/booking/countdown/BookingCountdown';
import {
  bookingFinished,
  useLeaveEndedHold,
  useLeaveFinishedBooking,
} from '@/features/booking/finishedBooking';
import { useServiceHoldEnd } from '@/features/booking/useServiceHoldEnd';
import { DetailsLoadFailed } from './DetailsLoadFailed';
import { detailsSummary } from './detailsSummary';
import { chosenOptions, parseSlot } from './displayValues';
import { QuotidiaConditionsSheet } from './QuotidiaConditionsSheet';
import { QuotidiaDetailsForm } from './QuotidiaDetailsForm';
import type { BookingDetailsParams } from './types';
import { useDetailsAnswers, type AnsweredBooking } from './useDetailsAnswers';
import { useDetailsFill } from './useDetailsFill';
import { useDetailsForm } from './useDetailsForm';
import { useGiveBackOnLeave } from './useGiveBackOnLeave';
import { useNextPress } from './useNextPress';
import { VelmoraDetailsForm } from './VelmoraDetailsForm';

/**
 * The booking screen's record of a booking the service no longer holds; its points only on a
 * site the loyalty flag lists, as every record of a booking has them.
 */
function finishedInfo(booking: AnsweredBooking, reference: string | null, potentialPoints: number) {
  // The id falls back to the route's reference and then to an empty string. It is written after
  // the spread so that it wins over a null id in the booking.
  return listedBookingInfo(
    { ...booking, id: booking.id ?? reference ?? '' },
    {
      type: 'upcoming',
      price: getBookingPrice(String(booking.price), booking.currency),
      leaveTime: booking.availability?.leaveTime ?? null,
      potentialPoints,
    },
  );
}

/** Step 2 of a booking: who the table is for, the party and the questions. */
export function BookingDetailsScreen({ route }: { route: { params: BookingDetailsParams } }) {
  const param = route.params.booking;
  const location = useAppSelector((state) => state.Settings.location);
  const pointSites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);

  const velmora = param.bookingType === 'VELMORA';
  const slot = useMemo(() => parseSlot(param.selectedAvailability), [param.selectedAvailability]);
  const reference = param.reference;
  // With no location in the settings, both the answers and the points check work with site 0.
  const siteId = location?.siteId ?? 0;

  const answers = useDetailsAnswers(reference, siteId);
  const { booking, bookingQuery, user } = answers;
  // Shown again (the browser's Back) for a booking already paid: no form and no count-down while
  // its answer comes to open the booking instead.
  const [paidWhenOpened] = useState(() => isBookingConfirmed(reference));
  // While the flag has no value, the list of sites falls back to site 1 alone.
  const shownPoints = gatedPoints(booking?.potentialPoints, siteId, pointSites ?? [1]);
  // The null check comes first, so the status is read only from a booking that has loaded. The
  // record itself is built in a callback, which gives null when there is no booking.
  useLeaveFinishedBooking(booking !== null && bookingFinished(reference, booking.status), () =>
    booking ? finishedInfo(booking, reference, shownPoints) : null,
  );
  const holdExpiresAt = useServiceHoldEnd(reference);
  useLeaveEndedHold(booking?.id, holdExpiresAt);
  // Before the booking arrives its options are undefined, so the first result rests on the route's
  // availability. It is worked out again when either input changes.
  const options = useMemo(
    () => chosenOptions(param.selectedAvailability, booking?.options),
    [param.selectedAvailability, booking?.options],
  );

  const form = useDetailsForm();
  useDetailsFill({ param, answers, options, form });
  // This call has to come before useNextPress, which takes the movingOn it returns.
  const { movingOn } = useGiveBackOnLeave({
    param,
    reference,
    booking,
    values: form.values,
    slot,
    options,
  });
  // Only the Quotidia form is given the setter, so with the Velmora form this stays null when
  // useNextPress reads it.
  const [dynamicError, setDynamicError] = useState<{ name: string } | null>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  const next = useNextPress({ velmora, form, dynamicError, options, scrollViewRef, movingOn });

  // Without a restaurant in the route, an object with id 0 keeps the forms and the summary from
  // receiving undefined.
  const restaurant = param.restaurant ?? { id: 0 };
  const summary = detailsSummary({
    slot,
    booking,
    restaurant,
    values: form.values,
    potentialPoints: shownPoints,
  });

  let body: React.ReactNode;
  // Both checks also ask that no booking is held. A reload, or a failed refetch, with a booking
  // already present therefore keeps the form on screen.
  if (bookingQuery.loading && !booking) {
    body = null;
  } else if (bookingQuery.error && !booking) {
    // The catch is needed because void alone would let a failed retry surface as an unhandled
    // promise rejection.
    body = <DetailsLoadFailed onRetry={() => void bookingQuery.refetch().catch(() => undefined)} />;
  } else {
    // This branch can also be reached with a null booking, so the count-down makes its own check;
    // the loose comparison rules out both a missing booking and a null id.
    body = (
      <>
        {booking?.id != null && (
          <FeatureFlagBoolean
            featureFlag={FeatureFlags.bookingFlowCountdownTimerDisplayApp}
            defaultState="hidden"
          >
            <BookingCountdown
              bookingId={booking.id}
              cutOffTime={slot.cutOffTime}
              numberOfScreens={1}
            />
          </FeatureFlagBoolean>
        )}
        {velmora ? (
          <VelmoraDetailsForm
            restaurant={restaurant}
            booking={booking}
            form={form}
            next={next}
            summary={summary}
            hideContactPermission={user?.contactPermission === true}
            maxAllowedDiners={answers.maxAllowedDiners}
            scrollViewRef={scrollViewRef}
          />
        ) : (
          <QuotidiaDetailsForm
            restaurant={restaurant}
            booking={booking}
            guests={param.guests}
            options={options}
            form={form}
            next={next}
            summary={summary}
            setDynamicError={setDynamicError}
            scrollViewRef={scrollViewRef}
          />
        )}
      </>
    );
  }

  // Returned only after the hooks have run, so useLeaveFinishedBooking can still act while the
  // loader is showing.
  if (paidWhenOpened)
    return (
      <BackgroundContainer testID="booking-details-leaving">
        <InScreenLoader />
      </BackgroundContainer>
    );
  // The modal provider wraps the body so that a descendant calling useModal can open the
  // conditions sheet, which is filled from answers.conditions.
  return (
    <TrackProvider pageEventName="Booking Flow Viewed" source_page="booking details">
      <ModalProvider Modal={QuotidiaConditionsSheet} modalData={answers.conditions}>
        <BackgroundContainer testID="booking-details-screen">{body}</BackgroundContainer>
      </ModalProvider>
    </TrackProvider>
  );
}
