import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

type Navigator = NavigationProp<ParamListBase> | undefined;

/** Whether the screen around is the one in front; true outside a navigator. */
export function useScreenFocused(navigation: Navigator, onFocus?: () => void): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const latestOnFocus = useRef(onFocus);
  useEffect(() => {
    latestOnFocus.current = onFocus;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      latestOnFocus.current?.();
      setFocused(true);
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
