import * as WebBrowser from 'expo-web-browser';

import {
  APP_RETURN_ADDRESS,
  authorizeAddress,
  randomState,
  readAnswer,
  type ProviderAnswer,
  type ProviderName,
} from './config';

/** Opens the provider's page in the system's sign-in browser; null when the diner backs out. */
export async function openProviderSignIn(
  provider: ProviderName,
  options: { nonce?: string } = {},
): Promise<ProviderAnswer | null> {
  const state = randomState();
  const address = authorizeAddress(provider, { state, returnTo: APP_RETURN_ADDRESS, ...options });
  const result = await WebBrowser.openAuthSessionAsync(address, APP_RETURN_ADDRESS);
  if (result.type !== 'success') return null;
  const fields: Record<string, unknown> = { type: 'velmora-social-result' };
  new URL(result.url).searchParams.forEach((value, key) => {
    fields[key] = value;
  });
  const answer = readAnswer(fields, state);
  return answer === 'other' ? null : answer;
}
