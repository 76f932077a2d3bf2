import type { WalletCharge, WalletMethod } from './wallet';

// The wallet stand-in is a browser pop-up; a phone build has no wallet to offer.
export const walletAvailable = false;

export function openWallet(
  _walletUrl: string,
  _charge: WalletCharge,
): Promise<WalletMethod | null> {
  return Promise.reject(new Error('No wallet can be reached from this build.'));
}
