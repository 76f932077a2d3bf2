import { getSetting, localServiceOrigin } from '@/core/config/settings';
import { logger } from '@/core/logger';

/** Only a publishable key may travel with the app; a secret key is refused outright. */
const PUBLISHABLE = /^pk_(test|live)_[A-Za-z0-9]+$/;

// The local stand-in takes any test publishable key; this one is not a secret.
const LOCAL_TEST_KEY = 'pk_test_local';

let warned = false;

/** The card provider's REST address: the setting, else the local service. */
export function providerApiUrl(): string {
  return (getSetting('STRIPE_API_URL') || localServiceOrigin()).replace(/\/$/, '');
}

/**
 * The local service's wallet page, which the local provider offers for platform pay; with a
 * real provider's key or address there is none.
 */
export function localWalletUrl(): string | undefined {
  const local = getSetting('STRIPE_KEY') === '' && getSetting('STRIPE_API_URL') === '';
  return local ? localServiceOrigin().replace(/\/$/, '') : undefined;
}

export function isPublishableKey(key: string): boolean {
  return PUBLISHABLE.test(key);
}

/**
 * The provider key from the settings when it is a publishable one; the local service's test
 * key when neither the key nor the provider's address is set; otherwise none.
 */
export function publishableKey(): string | null {
  const configured = getSetting('STRIPE_KEY');
  if (configured === '') return getSetting('STRIPE_API_URL') === '' ? LOCAL_TEST_KEY : null;
  if (isPublishableKey(configured)) return configured;
  if (!warned) {
    warned = true;
    // Never print the value: it may be a secret key put in the wrong place.
    logger.error('Payments', 'Card payments are off: STRIPE_KEY is not a publishable key.');
  }
  return null;
}

/** Test seam: the refusal is logged again. */
export function resetProviderKeyWarning(): void {
  warned = false;
}
