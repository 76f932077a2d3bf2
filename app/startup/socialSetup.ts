import { getSetting, localServiceOrigin } from '@/core/config/settings';
import { configureGoogleSignIn, configureSocialSignIn } from '@/platform/socialSignIn';

import { registerSocialSignOut } from './socialSignOut';

/** The social sign-in providers' settings, and the sign-out's revocation through them. */
export function setUpSocialSignIn(): void {
  configureGoogleSignIn({
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    iosClientId: getSetting('GOOGLE_IOS_CLIENT_ID'),
    webClientId: getSetting('GOOGLE_WEB_CLIENT_ID'),
  });
  // The local service stands in for the providers' sign-in pages.
  configureSocialSignIn({ origin: localServiceOrigin() });
  registerSocialSignOut();
}
