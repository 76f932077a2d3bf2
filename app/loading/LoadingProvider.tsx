import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { LoadingContext, useLoader, type LoadingContextValue } from '@/core/hooks/useLoader';

import { Loader } from './Loader';
import { useLoaderPaletteBackground } from './useLoaderPaletteBackground';

// The context lives in core so that feature screens can reach the overlay.
export { LoadingContext, useLoader, type LoadingContextValue };

export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const paletteBackground = useLoaderPaletteBackground();
  // A chosen colour holds until the palette next changes.
  const [chosen, setChosen] = useState<string | null>(null);
  const [chosenUnder, setChosenUnder] = useState(paletteBackground);
  if (chosenUnder !== paletteBackground) {
    setChosenUnder(paletteBackground);
    setChosen(null);
  }

  const showLoader = useCallback((visible: unknown) => {
    if (typeof visible === 'boolean') setLoading(visible);
  }, []);
  const useBackgroundColor = useCallback((value?: string | null) => {
    if (value) setChosen(value);
  }, []);

  const backgroundColor = chosen ?? paletteBackground;
  const value = useMemo(
    () => ({ loading, backgroundColor, showLoader, useBackgroundColor }),
    [loading, backgroundColor, showLoader, useBackgroundColor],
  );

  return (
    <LoadingContext.Provider value={value}>
      {children}
      <Loader visible={loading} backgroundColor={backgroundColor} />
    </LoadingContext.Provider>
  );
}
