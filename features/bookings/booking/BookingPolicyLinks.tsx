import { TrackProvider, type TrackProperties } from '@/analytics';
import { Navigation } from '@/core/constants';

import { BookingPageLink } from './BookingPageLink';
import type { PolicyPage } from './useBookingPresses';

export interface BookingPolicyLinksProps {
  openPage: (routeName: PolicyPage) => void;
  /** What the links' presses report beside their own names: the booking's restaurant. */
  linkContext: TrackProperties;
}

const PAGES: readonly { label: string; name: string; routeName: PolicyPage }[] = [
  {
    label: 'Cancellation policy',
    name: 'cancellation policy',
    routeName: Navigation.CancellationPolicyScreen,
  },
  {
    label: 'Terms and conditions',
    name: 'terms and conditions',
    routeName: Navigation.TermsAndConditionsScreen,
  },
];

/** The lines to the booking's cancellation policy and its terms; each press sends its one event. */
export function BookingPolicyLinks({ openPage, linkContext }: BookingPolicyLinksProps) {
  return (
    <>
      {PAGES.map(({ label, name, routeName }) => (
        <TrackProvider
          key={name}
          {...linkContext}
          button_type="navigation"
          button_name={name}
          button_copy={label}
        >
          <BookingPageLink label={label} onPress={() => openPage(routeName)} />
        </TrackProvider>
      ))}
    </>
  );
}
