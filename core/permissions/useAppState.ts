import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app-state text: "active" while the app is in the foreground. */
export function useAppState(): AppStateStatus | string {
  const [state, setState] = useState<AppStateStatus | string>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
