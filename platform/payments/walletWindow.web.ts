import {
  randomWalletState,
  readWalletAnswer,
  walletAddress,
  type WalletCharge,
  type WalletMethod,
} from './wallet';
import { awaitPopupAnswer } from '@/platform/popupAnswer';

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

  return awaitPopupAnswer(popup, expectedOrigin, (data) => readWalletAnswer(data, state));
}
