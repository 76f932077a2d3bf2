import {
  authorizeAddress,
  randomState,
  readAnswer,
  socialProviderOrigin,
  type ProviderAnswer,
  type ProviderName,
} from './config';

const CLOSED_CHECK_MS = 400;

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

  return new Promise((resolve) => {
    let done = false;
    const finish = (answer: ProviderAnswer | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== expectedOrigin) return;
      const answer = readAnswer(event.data as Record<string, unknown>, state);
      if (answer !== 'other') finish(answer);
    };
    const closedCheck = setInterval(() => {
      // The page's message arrives before it closes itself; give it a moment after.
      if (popup.closed) setTimeout(() => finish(null), CLOSED_CHECK_MS);
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}
