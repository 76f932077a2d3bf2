import { createContext, useEffect, useRef, type ReactNode } from 'react';

import type { FlagClient } from './FlagClientContext';
import { loadFlagLibraryAtStart } from './flagLibraryAtStart';

/** What the app-wide flag-evaluation interface needs of a provider. */
export interface EvaluationProvider {
  name: string;
  resolve<T>(key: string, fallback: T): T;
}

// The app-wide evaluation interface: one provider for the process.
let registered: EvaluationProvider | null = null;

export const OpenFeature = {
  setProvider(provider: EvaluationProvider): void {
    registered = provider;
  },
  getProvider(): EvaluationProvider | null {
    return registered;
  },
  /** Test seam. */
  clearProvider(): void {
    registered = null;
  },
};

const EvaluationScope = createContext<EvaluationProvider | null>(null);

const EVALUATION_TIMEOUT_MS = 2000;

// Registered at once; each resolve gives its fallback until the client library has arrived (at
// once, or with no definitions cached once the first screen is drawn).
function growthbookEvaluationProvider(apiHost: string, clientKey: string): EvaluationProvider {
  let client: FlagClient | undefined;
  const connect = () => {
    if (client) return;
    loadFlagLibraryAtStart().then(
      ({ GrowthBook }) => {
        if (client) return;
        client = new GrowthBook({ apiHost, clientKey });
        void client
          .init({ timeout: EVALUATION_TIMEOUT_MS, streaming: true })
          .catch(() => undefined);
      },
      () => undefined,
    );
  };
  connect();
  return {
    name: 'growthbook',
    resolve: (key, fallback) => {
      // A fetch of the library that failed is asked for again by the next resolve.
      connect();
      return client ? (client.getFeatureValue(key, fallback) as typeof fallback) : fallback;
    },
  };
}

export interface OpenfeatureProviderProps {
  apiHost: string;
  clientKey: string;
  children?: ReactNode;
}

/** Registers the flag service with the evaluation interface once and scopes the children to it. */
export function OpenfeatureProvider({ apiHost, clientKey, children }: OpenfeatureProviderProps) {
  // Registered once for the process, with the settings of the first mount.
  const firstSettings = useRef({ apiHost, clientKey });
  useEffect(() => {
    const first = firstSettings.current;
    if (!OpenFeature.getProvider())
      OpenFeature.setProvider(growthbookEvaluationProvider(first.apiHost, first.clientKey));
  }, []);
  return (
    <EvaluationScope.Provider value={OpenFeature.getProvider()}>
      {children}
    </EvaluationScope.Provider>
  );
}
