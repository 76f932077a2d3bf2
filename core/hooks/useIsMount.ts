import { useEffect, useRef } from 'react';

/** True during the calling component's first render only. */
export function useIsMount(): boolean {
  const isMount = useRef(true);
  useEffect(() => {
    isMount.current = false;
  }, []);
  // Telling the first render from later ones is the point, so the mark is read while rendering.
  // eslint-disable-next-line react-hooks/refs
  return isMount.current;
}
