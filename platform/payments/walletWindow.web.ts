import {
  randomWalletState,
  readWalletAnswer,
  walletAddress,
  type WalletCharge,
  type WalletMethod,
} from './wallet';

const CLOSED_CHECK_MS = 400;

export const walletAvailable = true;

/**
 * Opens the wallet's sheet (a page of the local service) in a pop-up and waits for its
 * message. Only a message from the wallet's own origin naming this request counts; a closed
 * pop-up is a cancel. The window opens before anything is awaited, within the diner's press.
 */
export function openWallet(walletUrl: string, charge: WalletCharge): Promise<WalletMethod | null> {
  const state = randomWalletState();
  const address = walletAddress(walletUrl, charge, { state, returnTo: window.location.origin });
  const popup = window.open(address, 'velmora-wallet', 'width=420,height=640');
  if (!popup) return Promise.reject(new Error('The wallet could not be opened.'));
  const expectedOrigin = new URL(walletUrl).origin;

  return new Promise((resolve) => {
    let done = false;
    const finish = (answer: WalletMethod | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== expectedOrigin) return;
      const answer = readWalletAnswer(event.data as Record<string, unknown>, state);
      if (answer !== 'other') finish(answer);
    };
    const closedCheck = setInterval(() => {
      // The page's message arrives before it closes itself; give it a moment after.
      if (popup.closed) setTimeout(() => finish(null), CLOSED_CHECK_MS);
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}
