import { useLocales } from 'expo-localization';
import { useEffect, useEffectEvent, useRef } from 'react';

/** Calls `onChange` each time the device's languages change after the first render. */
export function useLocaleChange(onChange: () => void): void {
  const localeTag = useLocales()[0]?.languageTag;
  const changed = useEffectEvent(onChange);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    changed();
  }, [localeTag]);
}
