import { useEffect, useState } from 'react';
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';

interface ActivityStateEvent {
  event?: string;
}

/**
 * The app-state text from the app's own activity events, which unlike the platform's
 * app state do not flicker while a system dialog covers the app. Builds without that native
 * side fall back to the platform's changes.
 */
export function useAppState(): AppStateStatus | string {
  const [state, setState] = useState<AppStateStatus | string>(AppState.currentState);
  useEffect(() => {
    let nativeSeen = false;
    const activity = DeviceEventEmitter.addListener(
      'ActivityStateChange',
      (change: ActivityStateEvent) => {
        nativeSeen = true;
        if (typeof change?.event === 'string') setState(change.event);
      },
    );
    const platform = AppState.addEventListener('change', (next) => {
      if (!nativeSeen) setState(next);
    });
    return () => {
      activity.remove();
      platform.remove();
    };
  }, []);
  return state;
}
