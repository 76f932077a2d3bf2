import { getSetting } from '@/core/config/settings';
import { localWalletUrl, providerApiUrl, publishableKey } from '@/core/payments/providerSettings';
import type { InitStripeParams } from '@/platform/payments';

/** The site whose bookings go to the provider account connected for Australia. */
const AUSTRALIAN_SITE = 2;

/** How the card provider's SDK is set up for a site (none: the account screen). */
export function providerSetup(siteId?: number | null): InitStripeParams {
  const account = siteId === AUSTRALIAN_SITE ? getSetting('STRIPE_AU_ACCOUNT_ID') : '';
  return {
    publishableKey: publishableKey() ?? '',
    apiUrl: providerApiUrl(),
    merchantIdentifier: getSetting('APPLE_PAY_MERCHANT_ID'),
    urlScheme: 'velmora',
    stripeAccountId: account || undefined,
    walletUrl: localWalletUrl(),
  };
}
