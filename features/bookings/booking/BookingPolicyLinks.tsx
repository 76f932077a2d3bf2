import { Navigation } from '@/core/constants';

import { BookingPageLink } from './BookingPageLink';
import type { PolicyPage } from './useBookingPresses';

export interface BookingPolicyLinksProps {
  openPage: (label: string, name: string, routeName: PolicyPage) => void;
}

/** The lines to the booking's cancellation policy and its terms. */
export function BookingPolicyLinks({ openPage }: BookingPolicyLinksProps) {
  return (
    <>
      <BookingPageLink
        label="Cancellation policy"
        onPress={() =>
          openPage(
            'Cancellation policy',
            'cancellation policy',
            Navigation.CancellationPolicyScreen,
          )
        }
      />
      <BookingPageLink
        label="Terms and conditions"
        onPress={() =>
          openPage(
            'Terms and conditions',
            'terms and conditions',
            Navigation.TermsAndConditionsScreen,
          )
        }
      />
    </>
  );
}
