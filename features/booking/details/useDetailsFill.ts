import { useContext, useEffect, useRef } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { alertMessage } from '@/core/alert/alertMessage';
import type { GetBookingQuery } from '@/graphql/generated/operations';

import type { AnsweredBooking, DetailsAnswers } from './useDetailsAnswers';
import type { useDetailsForm } from './useDetailsForm';
import type {
  BookingDetailsRouteParam,
  BookingDetailsValues,
  DetailsBooking,
  MenuOptions,
} from './types';

const MISMATCH = 'Something went wrong, please try again.';

/**
 * The booking as the steps hand it on in navigation params: the provider's client secret and
 * the customer's key stay with the payment layer, which reads them from the booking query.
 */
function withoutPaymentSecrets(booking: AnsweredBooking): DetailsBooking {
  const answered: Partial<NonNullable<GetBookingQuery['booking']>> = booking;
  const {
    stripeCustomerEphemeralKey: _key,
    stripePaymentIntentClientSecret: _secret,
    stripeCustomerSessionClientSecret: _session,
    ...rest
  } = answered;
  return {
    ...rest,
    id: booking.id ?? 0,
    reference: booking.reference ?? '',
    date: booking.date ?? '',
    time: booking.time ?? '',
    price: booking.price ?? 0,
    amountToPay: booking.amountToPay ?? 0,
    currency: booking.currency ?? '',
  };
}

interface FillInput {
  param: BookingDetailsRouteParam;
  answers: Pick<DetailsAnswers, 'booking' | 'user' | 'gdpr'>;
  options: MenuOptions | undefined;
  form: ReturnType<typeof useDetailsForm>;
}

/**
 * Fills the form once per booking answer; a late site configuration changes only the news
 * answer, and only while the diner has not given one. An answer for another restaurant than
 * the param's goes back with an alert.
 */
export function useDetailsFill({ param, answers, options, form }: FillInput): void {
  const navigation = useContext(NavigationContext);
  const { booking, gdpr } = answers;
  const { setValues, latest, touched } = form;
  const velmora = param.bookingType === 'VELMORA';
  const bookingType = velmora ? 'VELMORA' : 'QUOTIDIA';

  // The fill reads the answer it runs for, and the rest as it is then.
  const current = useRef({ param, answers, options, navigation });
  useEffect(() => {
    current.current = { param, answers, options, navigation };
  });

  const filledFor = useRef<string | null>(null);
  useEffect(() => {
    if (!booking) return;
    const { user } = current.current.answers;
    const restaurant = current.current.param.restaurant;
    if (String(booking.restaurant?.id) !== String(restaurant?.id)) {
      if (filledFor.current === 'mismatch') return;
      filledFor.current = 'mismatch';
      alertMessage(MISMATCH);
      current.current.navigation?.goBack();
      return;
    }
    const key = `${booking.id}:${bookingType}`;
    if (filledFor.current === key) return;
    filledFor.current = key;
    const values: Partial<BookingDetailsValues> = {
      name: [user?.firstName, user?.surname].filter(Boolean).join(' ') || (user?.firstName ?? ''),
      email: user?.email ?? '',
      contactNumber: user?.phoneNumber ? user.phoneNumber : null,
      noOfPeople: current.current.param.guests ? current.current.param.guests : undefined,
      acceptsSpecialConditions: bookingType === 'VELMORA' ? !booking.specialConditions : true,
      acceptsCancellationAndTerms: false,
      news: current.current.answers.gdpr ? null : true,
      contactPermission: user?.contactPermission === true,
      dinedBefore: booking.dinedPreviously === true,
      booking: withoutPaymentSecrets(booking),
      user: { ...(user ?? {}) },
      restaurant,
      options: current.current.options,
      bookingType,
      potentialPoints: booking.potentialPoints ?? 0,
    };
    setValues(values, { fill: true });
  }, [booking, bookingType, setValues]);

  useEffect(() => {
    if (filledFor.current === null || filledFor.current === 'mismatch') return;
    if (touched.current.has('news')) return;
    const news = gdpr ? null : true;
    if (latest.current.news !== news) setValues({ ...latest.current, news });
  }, [gdpr, latest, setValues, touched]);
}
