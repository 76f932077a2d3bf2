import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while a delay is given; when the delay goes
 * away or the owner unmounts the timer stops and `cleanup` runs.
 */
export function useInterval(
  callback: () => void,
  delay: number | null | undefined,
  cleanup?: () => void,
): void {
  const latest = useRef({ callback, cleanup });
  useEffect(() => {
    latest.current = { callback, cleanup };
  });

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setInterval(() => latest.current.callback(), delay);
    return () => {
      clearInterval(timer);
      latest.current.cleanup?.();
    };
  }, [delay]);
}
