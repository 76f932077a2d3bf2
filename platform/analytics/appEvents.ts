import { AppState, Linking, type AppStateStatus } from 'react-native';

import type { EventProperties } from './types';

interface Reporter {
  track(event: string, properties?: EventProperties): void;
  flush(): Promise<void>;
}

/** "Application Opened" now and on each return to the front, "Application Backgrounded" on leaving. */
export function trackAppLifecycle(client: Reporter): { remove(): void } {
  client.track('Application Opened', { from_background: false });
  let previous: AppStateStatus = AppState.currentState;
  return AppState.addEventListener('change', (next) => {
    if (previous.match(/inactive|background/) && next === 'active') {
      client.track('Application Opened', { from_background: true });
    } else if (previous === 'active' && next.match(/inactive|background/)) {
      client.track('Application Backgrounded');
      void client.flush();
    }
    previous = next;
  });
}

/** "Deep Link Opened" for the link the app was opened with and each one after. */
export function trackDeepLinks(client: Reporter): { remove(): void } {
  void Linking.getInitialURL().then(
    (url) => {
      if (url) client.track('Deep Link Opened', { url });
    },
    () => undefined,
  );
  return Linking.addEventListener('url', ({ url }) => client.track('Deep Link Opened', { url }));
}
