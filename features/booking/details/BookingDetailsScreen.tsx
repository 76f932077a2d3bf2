import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useQuery } from '@apollo/client/react';
import { NavigationContext, useRoute } from '@react-navigation/native';

import { TrackContext, TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { FeatureFlags, Navigation } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useLoader } from '@/core/hooks/useLoader';
import { navigateRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store';
import { currencySymbolHelper, getBookingPrice, getPriceValue } from '@/core/utils';
import { useMergeFilters } from '@/features/availability';
import { FeatureFlagBoolean, useFeatureFlagValue } from '@/flags';
import { GET_SITE_CONFIG } from '@/graphql/account';
import {
  CLEAR_PENDING_BOOKING,
  GET_BOOKING,
  GET_MAX_ALLOWED_DINERS,
  OLD_GET_BOOKING,
} from '@/graphql/bookings';
import { GET_SETTING } from '@/graphql/content';
import type {
  GetBookingQuery,
  GetBookingQueryVariables,
  OldGetBookingQuery,
} from '@/graphql/generated/operations';
import { ButtonV2 } from '@/ui/buttons';
import { InScreenLoader } from '@/ui/loaders';
import type { FormField, FormValues } from '@/ui/forms';
import { QuotidiaConditionsModal, ModalProvider } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { isBookingConfirmed } from '@/features/booking/confirmedBookings';
import { listedBookingInfo } from '@/features/booking/confirmation/bookingInfo';
import { BookingCountdown } from '@/features/booking/countdown/BookingCountdown';
import {
  bookingFinished,
  useLeaveEndedHold,
  useLeaveFinishedBooking,
} from '@/features/booking/finishedBooking';
import { firstError } from './detailsValidation';
import {
  chosenOptions,
  dateText,
  leaveTimeText,
  optionNames,
  parseSlot,
  timeText,
} from './displayValues';
import { DynamicBookingDetails } from './DynamicBookingDetails';
import { StaticBookingDetails } from './StaticBookingDetails';
import type { BookingDetailsRouteParam, BookingDetailsValues, DetailsBooking } from './types';
import { useDetailsForm } from './useDetailsForm';

type AnsweredBooking = NonNullable<(GetBookingQuery | OldGetBookingQuery)['booking']>;

const MISMATCH = 'Something went wrong, please try again.';

/**
 * The booking as the steps hand it on in navigation params: the provider's client secret and
 * the customer's key stay with the payment layer, which reads them from the booking query.
 */
function withoutPaymentSecrets(booking: AnsweredBooking): DetailsBooking {
  const {
    stripeCustomerEphemeralKey: _key,
    stripePaymentIntentClientSecret: _secret,
    stripeCustomerSessionClientSecret: _session,
    ...rest
  } = booking as Partial<NonNullable<GetBookingQuery['booking']>>;
  return rest as DetailsBooking;
}

/** The title and target of the Quotidia book bar for the server form's first error. */
function quotidiaTitle(field: string | undefined): string {
  if (!field) return 'Next';
  if (field === 'options') return 'Choose an option';
  if (field === 'conditions') return 'Accept conditions';
  if (field === 'dinedBefore') return 'Select dined before';
  return `Add ${field}`;
}

/** Step 2 of a booking: who the table is for, the party and the questions. */
// Its params are still read untyped: the booking the steps hand on does not yet match one type.
export function BookingDetailsScreen(_props: { route: { params?: Record<string, unknown> } }) {
  const route = useRoute();
  const param = useMemo(
    () =>
      ((route.params as { booking?: BookingDetailsRouteParam } | undefined)?.booking ??
        {}) as BookingDetailsRouteParam,
    [route.params],
  );
  const navigation = useContext(NavigationContext);
  const colors = useColors();
  const { showLoader } = useLoader();
  const { hapticFeedback } = useHapticFeedback();
  const { track } = useAnalytics();
  const context = useContext(TrackContext);
  const filters = useMergeFilters();
  const location = useAppSelector((state) => state.Settings.location);
  const newPayment = useFeatureFlagValue(FeatureFlags.updatedStripePaymentDisplayApp);
  const pointSites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);

  const velmora = param.bookingType === 'VELMORA';
  const bookingType = velmora ? 'VELMORA' : 'QUOTIDIA';
  const slot = useMemo(() => parseSlot(param.selectedAvailability), [param.selectedAvailability]);
  const reference = param.reference;
  const siteId = location?.siteId ?? 0;

  const maxDiners = useQuery(GET_MAX_ALLOWED_DINERS, {
    variables: { reference },
    skip: !reference,
  });
  const bookingQuery = useQuery<GetBookingQuery | OldGetBookingQuery, GetBookingQueryVariables>(
    newPayment === true ? GET_BOOKING : OLD_GET_BOOKING,
    {
      variables: { reference },
      fetchPolicy: 'network-only',
      skip: !reference,
      notifyOnNetworkStatusChange: true,
    },
  );
  const siteConfig = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
    skip: siteId === 0,
  });
  const conditionsSetting = useQuery(GET_SETTING, {
    variables: { key: 'TermsAndConditions.QUOTIDIA', siteId },
    fetchPolicy: 'cache-and-network',
  });
  const [clearPendingBooking] = useMutationWithTracking(CLEAR_PENDING_BOOKING);

  const answer = bookingQuery.data;
  const booking = answer?.booking ?? null;
  // Shown again (the browser's Back) for a booking already paid: no form and no count-down while
  // its answer comes to open the booking instead.
  const [paidWhenOpened] = useState(() => isBookingConfirmed(reference));
  useLeaveFinishedBooking(booking !== null && bookingFinished(reference, booking.status), () =>
    booking
      ? listedBookingInfo(
          { ...booking, id: booking.id ?? reference ?? '' },
          {
            type: 'upcoming',
            price: getBookingPrice(String(booking.price), booking.currency),
            leaveTime: booking.availability?.leaveTime ?? null,
            potentialPoints: booking.potentialPoints ?? 0,
          },
        )
      : null,
  );
  useLeaveEndedHold(booking?.id, booking?.holdExpiresAt);
  const user = answer?.user ?? null;
  const gdpr = siteConfig.data?.SiteConfig?.GDPRCountry === true;
  const maxAllowedDiners = maxDiners.data?.bookingMaxAllowedDiners?.maxAllowedDiners ?? 0;
  const options = useMemo(
    () => chosenOptions(param.selectedAvailability, booking?.options),
    [param.selectedAvailability, booking?.options],
  );

  const form = useDetailsForm();
  const { values, errors, setValues, setFieldValue, latest, touched } = form;
  const [dynamicError, setDynamicError] = useState<{ name: string } | null>(null);
  const positions = useRef<Record<string, number>>({});
  const scrollViewRef = useRef<ScrollView>(null);

  // The loader covers the booking query only.
  useEffect(() => {
    showLoader(bookingQuery.loading);
  }, [bookingQuery.loading, showLoader]);
  useEffect(() => () => showLoader(false), [showLoader]);

  // What leaving the step needs, kept current for the listeners.
  const leave = useRef({ reference: reference as string | undefined, booking, values });
  useEffect(() => {
    leave.current = { reference: booking?.reference ?? reference, booking, values };
  });

  // Fill the form once per booking answer; a late site configuration changes only the news
  // answer, and only while the diner has not given one.
  const filledFor = useRef<string | null>(null);
  useEffect(() => {
    if (!booking) return;
    if (String(booking.restaurant?.id) !== String(param.restaurant?.id)) {
      if (filledFor.current === 'mismatch') return;
      filledFor.current = 'mismatch';
      alertMessage(MISMATCH);
      navigation?.goBack();
      return;
    }
    const key = `${booking.id}:${bookingType}`;
    if (filledFor.current === key) return;
    filledFor.current = key;
    setValues(
      {
        name: [user?.firstName, user?.surname].filter(Boolean).join(' ') || (user?.firstName ?? ''),
        email: user?.email ?? '',
        contactNumber: user?.phoneNumber ? user.phoneNumber : null,
        noOfPeople: param.guests ? param.guests : undefined,
        acceptsSpecialConditions: velmora ? !booking.specialConditions : true,
        acceptsCancellationAndTerms: false,
        news: gdpr ? null : true,
        contactPermission: user?.contactPermission === true,
        dinedBefore: booking.dinedPreviously === true,
        booking: withoutPaymentSecrets(booking),
        user: { ...(user ?? {}) },
        restaurant: param.restaurant,
        options,
        bookingType,
        potentialPoints: booking.potentialPoints ?? 0,
      } as BookingDetailsValues,
      { fill: true },
    );
    // the fill reads the answer it was run for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, bookingType]);

  useEffect(() => {
    if (filledFor.current === null || filledFor.current === 'mismatch') return;
    if (touched.current.has('news')) return;
    const news = gdpr ? null : true;
    if (latest.current.news !== news) setValues({ ...latest.current, news });
  }, [gdpr, latest, setValues, touched]);

  // Revocation: Next turns it off; every return to the step turns it on again.
  const revokeOnLeave = useRef(true);
  const revokePending = useRef(false);
  const sendRevocation = useCallback(() => {
    const { booking: held, values: current } = leave.current;
    if (isBookingConfirmed(held?.reference ?? reference)) return;
    const names = optionNames(options);
    track('Product Removed From Cart', {
      ...context,
      source_page: 'booking details',
      transaction_value: Number(getPriceValue(param.restaurant?.bookingPrice)),
      currency: held?.currency,
      content_type: 'product',
      content_id: held?.restaurant?.id,
      content_name: held?.restaurant?.menuTitle,
      category: 'booking',
      quantity: 1,
      session_selected: held?.availability?.session,
    });
    track('Booking Revoked', {
      source_page: 'booking details',
      restaurant_id: param.restaurant?.id,
      restaurant_name: param.restaurant?.menuTitle,
      restaurant_cuisines: param.restaurant?.cuisines,
      booking_type: param.bookingType,
      booking_id: held?.id,
      booking_reference: held?.reference,
      date_time: `${slot.date} ${slot.time}`,
      number_of_people: param.guests || current.noOfPeople || 0,
      city_id: location?.id,
      city_name: location?.city,
      region_id: location?.regionId,
      country_name: location?.country,
      site_id: location?.siteId,
      region_name: held?.restaurant?.region?.title,
      price: held?.price,
      price_nzd: held?.priceInNZD,
      amount_to_pay: held?.amountToPay,
      currency: param.restaurant?.currency,
      promotion_name: held?.promotion?.title,
      menu_options: names,
      potential_points: held?.potentialPoints,
      session_selected: held?.availability?.session,
      filters_applied: filters,
      total_reviews: param.restaurant?.reviewsCount,
      review_rating: param.restaurant?.rating,
    });
  }, [context, filters, location, options, param, reference, slot, track]);

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      revokePending.current = revokeOnLeave.current;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (revokePending.current) sendRevocation();
      revokePending.current = false;
      revokeOnLeave.current = true;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, sendRevocation]);

  // Removed from the stack: give the table back, by the param's reference when the booking
  // never loaded; a confirmed booking keeps its table.
  const sendRevocationRef = useRef(sendRevocation);
  useEffect(() => {
    sendRevocationRef.current = sendRevocation;
  });
  useEffect(
    () => () => {
      const held = leave.current;
      const focusedAtEnd = navigation?.isFocused?.() ?? true;
      if (revokePending.current || (revokeOnLeave.current && focusedAtEnd)) {
        sendRevocationRef.current();
      }
      const heldReference = held.reference;
      if (heldReference && !isBookingConfirmed(heldReference)) {
        void clearPendingBooking({ variables: { reference: heldReference } }).catch(
          () => undefined,
        );
      }
    },
    // runs once, at removal
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const layout = (key: string) => (event: LayoutChangeEvent) => {
    positions.current[key] = Math.floor(event.nativeEvent.layout.y);
  };

  const velmoraTitle = firstError(errors) ?? 'Next';
  const btnTitle = velmora ? velmoraTitle : quotidiaTitle(dynamicError?.name);
  const disabled = btnTitle !== 'Next';

  const scrollTo = (y: number) => scrollViewRef.current?.scrollTo({ y, animated: true });

  const onNext = () => {
    const current = latest.current;
    if (velmora) {
      const found = form.validate();
      const title = firstError(found);
      if (title) {
        const at = positions.current;
        const block = at.subContainer ?? 0;
        const targets: Record<string, number> = {
          'How many people?': (at.noOfPeople ?? 0) + block - 20,
          'Receive news and offers': (at.receiveNews ?? 0) + block + 140,
          'Accept conditions': (at.acceptConditions ?? 0) + block + 10,
          'Accept terms': (at.acceptTerms ?? 0) + block,
        };
        scrollTo(targets[title] ?? at.userDetails ?? 0);
        return;
      }
    } else if (dynamicError) {
      const field = dynamicError.name;
      const at = positions.current;
      scrollTo(
        (['name', 'email', 'phone'].includes(field) ? (at.details ?? 0) : (at[field] ?? 0)) - 16,
      );
      return;
    }
    hapticFeedback();
    revokeOnLeave.current = false;
    navigateRoute(
      Navigation.BookingConfirmationScreen,
      velmora ? { booking: { ...current } } : { booking: { ...current }, options },
    );
  };

  // The server form keeps the first handler it is given, so this one reads through refs.
  const pointsRef = useRef(0);
  useEffect(() => {
    pointsRef.current = booking?.potentialPoints ?? 0;
  });
  const updateQuotidiaValues = useCallback(
    (server: FormValues) => form.applyServerValues(server, pointsRef.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const restaurant = param.restaurant ?? { id: 0 };
  const shownPoints =
    (booking?.potentialPoints ?? 0) > 0 && (pointSites ?? [1]).includes(siteId)
      ? (booking?.potentialPoints ?? 0)
      : 0;
  const display = {
    date: dateText(slot.date || booking?.date),
    time: timeText(slot.time || booking?.time),
    leaveTime: leaveTimeText(booking?.availability?.leaveTime),
    bookingPrice: getBookingPrice(booking?.price ?? '', restaurant.currency ?? undefined),
    currency: currencySymbolHelper(restaurant.currency ?? undefined),
    potentialPoints: shownPoints,
    description: values.noOfPeople ? `${values.noOfPeople} people` : '',
  };
  let city: { CityTitle?: string } = { CityTitle: '' };
  try {
    city = JSON.parse(booking?.conversionData ?? '') as { CityTitle?: string };
  } catch {
    // before the answer, or without one: no city in the contact question
  }

  let body: React.ReactNode;
  if (bookingQuery.loading && !booking) {
    body = null;
  } else if (bookingQuery.error && !booking) {
    body = (
      <View style={styles.failed} role="alert">
        <Text fontSize={18} fontWeight="bold" textAlign="center">
          We couldn&apos;t load your booking.
        </Text>
        <Text textAlign="center" marginTop={8} marginBottom={16}>
          Please check your connection and try again. Your table is still held for you.
        </Text>
        <ButtonV2
          testID="details-retry"
          title="Try again"
          backgroundColor={colors.pink}
          textColor="#ffffff"
          onPress={() => void bookingQuery.refetch().catch(() => undefined)}
        />
      </View>
    );
  } else {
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
              holdExpiresAt={booking.holdExpiresAt}
              numberOfScreens={1}
            />
          </FeatureFlagBoolean>
        )}
        {velmora ? (
          <StaticBookingDetails
            restaurant={{ ...(booking?.restaurant ?? {}), ...restaurant }}
            values={values}
            errors={errors}
            setFieldValue={setFieldValue}
            handleChange={form.handleChange}
            handleBlur={form.handleBlur}
            scrollViewRef={scrollViewRef}
            {...display}
            promotion={booking?.promotion?.checkoutContent ?? undefined}
            city={city}
            specialConditions={booking?.specialConditions ?? ''}
            hideContactPermission={user?.contactPermission === true}
            maxAllowedDiners={maxAllowedDiners}
            serotina={booking?.availability?.session === 'Dinner2'}
            velmora
            btnTitle={btnTitle}
            disabled={disabled}
            onPress={onNext}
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
        ) : (
          <DynamicBookingDetails
            restaurant={{ ...(booking?.restaurant ?? {}), ...restaurant }}
            guests={param.guests}
            options={options}
            promotion={booking?.promotion?.checkoutContent ?? undefined}
            btnTitle={btnTitle}
            disabled={disabled}
            {...display}
            bookingData={(booking?.bookingFields ?? null) as FormField[] | null}
            updateQuotidiaValues={updateQuotidiaValues}
            onLayout={(event, key) => {
              positions.current[key] = Math.floor(event.nativeEvent.layout.y);
            }}
            onPress={onNext}
            setDynamicError={setDynamicError}
            scrollViewRef={scrollViewRef}
          />
        )}
      </>
    );
  }

  if (paidWhenOpened)
    return (
      <BackgroundContainer testID="booking-details-leaving">
        <InScreenLoader />
      </BackgroundContainer>
    );
  return (
    <TrackProvider pageEventName="Booking Flow Viewed" source_page="booking details">
      <ModalProvider
        Modal={QuotidiaConditionsModal as never}
        modalData={conditionsSetting.data?.Setting?.content ?? ''}
      >
        <BackgroundContainer testID="booking-details-screen">{body}</BackgroundContainer>
      </ModalProvider>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 24 },
});
