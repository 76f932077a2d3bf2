import {
  authorizeAddress,
  randomState,
  readAnswer,
  socialProviderOrigin,
  type ProviderAnswer,
  type ProviderName,
} from './config';
import { awaitPopupAnswer } from '@/platform/popupAnswer';

/**
 * Opens the provider's page in a pop-up and waits for its message. Only a message from the
 * provider's own origin that names this request counts; a closed pop-up means cancelled.
 */
export function openProviderSignIn(
  provider: ProviderName,
  options: { nonce?: string } = {},
): Promise<ProviderAnswer | null> {
  const state = randomState();
  const address = authorizeAddress(provider, {
    state,
    returnTo: window.location.origin,
    ...options,
  });
  const popup = window.open(address, `velmora-${provider}`, 'width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  const expectedOrigin = new URL(socialProviderOrigin()).origin;

  return awaitPopupAnswer(popup, expectedOrigin, (data) => readAnswer(data, state));
}
