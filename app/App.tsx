import { DefaultTheme } from '@react-navigation/native';
import { useEffect } from 'react';

import { afterFirstScreen } from '@/core/firstScreen';
import { loadGraphQL } from '@/core/graphqlLoader';
import { store } from '@/core/store';

import { AppRoot } from './AppRoot';
import { ignoreSystemFontScale } from './startup/fontScaling';
import { useStartup } from './startup/useStartup';

// Load-time set-up of the root module.
DefaultTheme.colors.background = 'rgb(255,255,255)';
ignoreSystemFontScale();

// No screen signs in on its first frame: the providers' set-up is fetched once it is drawn.
function setUpSocialSignInLater(): void {
  void afterFirstScreen()
    .then(() => import('./startup/socialSetup'))
    .then(({ setUpSocialSignIn }) => setUpSocialSignIn())
    .catch(() => undefined);
}

// The first-launch screen draws without the GraphQL client; the next screen should not wait
// for it. Screens that query fetch it with their own code meanwhile.
function fetchGraphQLLater(): void {
  void afterFirstScreen()
    .then(loadGraphQL)
    .catch(() => undefined);
}

/** The root of everything drawn. Nothing is drawn until the stored state has loaded. */
export default function App() {
  const { ready, storedAnonId, trackingStarted } = useStartup(store);
  useEffect(() => {
    if (!ready) return;
    setUpSocialSignInLater();
    fetchGraphQLLater();
  }, [ready]);
  if (!ready) return null;
  return <AppRoot storedAnonId={storedAnonId} trackingStarted={trackingStarted} />;
}
