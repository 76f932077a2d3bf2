import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** A count that goes up when the home regains focus or the app comes back: failed sections retry on it. */
export function useSectionRetry(): number {
  const [attempt, setAttempt] = useState(0);
  useFocusEffect(useCallback(() => setAttempt((count) => count + 1), []));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setAttempt((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);
  return attempt;
}
