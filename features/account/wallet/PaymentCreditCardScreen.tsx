import { useQuery } from '@apollo/client/react';

import { TrackProvider } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import { useFeatureFlagValue } from '@/flags';
import { GET_STRIPE_KEYS } from '@/graphql/account';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import {
  NewPaymentCreditCardContent,
  OldPaymentCreditCardContent,
} from './paymentCreditCardContents';

/** The member's payment cards: through the provider's sheet when both flags are on, else the card form. */
export function PaymentCreditCardScreen() {
  const payment = useFeatureFlagValue(FeatureFlags.updatedStripePaymentDisplayApp);
  const account = useFeatureFlagValue(FeatureFlags.updatedStripeAccountSectionDisplayApp);
  const sheet = payment === true && account === true;
  const keys = useQuery(GET_STRIPE_KEYS, { fetchPolicy: 'network-only', skip: !sheet });
  if (sheet && keys.loading) {
    return (
      <BackgroundContainer testID="payment-cards-screen">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  }
  return (
    <BackgroundContainer testID="payment-cards-screen">
      <TrackProvider
        pageEventName="Account Viewed"
        source_page="payment cards"
        source_page_section="settings"
      >
        {sheet ? <NewPaymentCreditCardContent data={keys.data} /> : <OldPaymentCreditCardContent />}
      </TrackProvider>
    </BackgroundContainer>
  );
}
