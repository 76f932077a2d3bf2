import { DefaultTheme } from '@react-navigation/native';

import { getSetting, localServiceOrigin } from '@/core/config/settings';
import { store } from '@/core/store';
import { configureGoogleSignIn, configureSocialSignIn } from '@/platform/socialSignIn';

import { AppRoot } from './AppRoot';
import { ignoreSystemFontScale } from './startup/fontScaling';
import { registerSocialSignOut } from './startup/socialSignOut';
import { useStartup } from './startup/useStartup';

// Load-time set-up of the root module.
DefaultTheme.colors.background = 'rgb(255,255,255)';
ignoreSystemFontScale();
configureGoogleSignIn({
  offlineAccess: true,
  forceCodeForRefreshToken: true,
  iosClientId: getSetting('GOOGLE_IOS_CLIENT_ID'),
  webClientId: getSetting('GOOGLE_WEB_CLIENT_ID'),
});
// The local service stands in for the providers' sign-in pages.
configureSocialSignIn({ origin: localServiceOrigin() });
registerSocialSignOut();

/** The root of everything drawn. Nothing is drawn until the stored state has loaded. */
export default function App() {
  const { ready, storedAnonId, trackingStarted } = useStartup(store);
  if (!ready) return null;
  return <AppRoot storedAnonId={storedAnonId} trackingStarted={trackingStarted} />;
}
