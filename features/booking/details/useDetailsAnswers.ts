import { useEffect } from 'react';

import { useQuery } from '@apollo/client/react';

import { FeatureFlags } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { useFeatureFlagValue } from '@/flags';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { GET_BOOKING, GET_MAX_ALLOWED_DINERS, OLD_GET_BOOKING } from '@/graphql/bookings';
import { GET_SETTING } from '@/graphql/content';
import type {
  GetBookingQuery,
  GetBookingQueryVariables,
  OldGetBookingQuery,
} from '@/graphql/generated/operations';

/** What the details step loads: the held booking with the member, and the site's settings. */
export function useDetailsAnswers(reference: string | null, siteId: number) {
  const { showLoader } = useLoader();
  const newPayment = useFeatureFlagValue(FeatureFlags.updatedStripePaymentDisplayApp);
  const maxDiners = useQuery(GET_MAX_ALLOWED_DINERS, {
    variables: { reference: reference ?? '' },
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

  // The loader covers the booking query only.
  useEffect(() => {
    showLoader(bookingQuery.loading);
  }, [bookingQuery.loading, showLoader]);
  useEffect(() => () => showLoader(false), [showLoader]);

  return {
    bookingQuery,
    booking: bookingQuery.data?.booking ?? null,
    user: bookingQuery.data?.user ?? null,
    gdpr: siteConfig.data?.SiteConfig?.GDPRCountry === true,
    maxAllowedDiners: maxDiners.data?.bookingMaxAllowedDiners?.maxAllowedDiners ?? 0,
    conditions: conditionsSetting.data?.Setting?.content ?? '',
  };
}

export type DetailsAnswers = ReturnType<typeof useDetailsAnswers>;
export type AnsweredBooking = NonNullable<DetailsAnswers['booking']>;
