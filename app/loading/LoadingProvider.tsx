import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_LOADER_BACKGROUND, Loader } from './Loader';
import { useLoaderPaletteBackground } from './useLoaderPaletteBackground';

export interface LoadingContextValue {
  loading: boolean;
  backgroundColor: string;
  /** true shows the overlay, false hides it; anything else is ignored. */
  showLoader(visible: unknown): void;
  /** Sets the overlay's colour until the palette next changes; empty values are ignored. */
  useBackgroundColor(value?: string | null): void;
}

const outside: LoadingContextValue = {
  loading: false,
  backgroundColor: DEFAULT_LOADER_BACKGROUND,
  showLoader: () => undefined,
  useBackgroundColor: () => undefined,
};

export const LoadingContext = createContext<LoadingContextValue>(outside);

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

/** The handle of the full-screen loading overlay. */
export function useLoader(): LoadingContextValue {
  return useContext(LoadingContext);
}
