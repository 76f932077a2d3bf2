import { createContext, useContext } from 'react';

/** The full-screen loading overlay's handle; the app's provider chain supplies it. */
export interface LoadingContextValue {
  loading: boolean;
  backgroundColor: string;
  /** true shows the overlay, false hides it; anything else is ignored. */
  showLoader(visible: unknown): void;
  /** Sets the overlay's colour until the palette next changes; empty values are ignored. */
  useBackgroundColor(value?: string | null): void;
}

export const DEFAULT_LOADER_BACKGROUND = 'rgba(255, 255, 255, 0.6)';

const outside: LoadingContextValue = {
  loading: false,
  backgroundColor: DEFAULT_LOADER_BACKGROUND,
  showLoader: () => undefined,
  useBackgroundColor: () => undefined,
};

export const LoadingContext = createContext<LoadingContextValue>(outside);

/** The handle of the full-screen loading overlay. */
export function useLoader(): LoadingContextValue {
  return useContext(LoadingContext);
}
