import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onChange` each time the browser's languages change. Listens to the page's own event
 * rather than reading the locales on the first render as the locale library's hook does: its
 * reader formats numbers, and the page's first formatted number is slow to set up.
 */
export function useLocaleChange(onChange: () => void): void {
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const listener = () => changed();
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }, []);
}
