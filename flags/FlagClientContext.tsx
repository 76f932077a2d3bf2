// The flag client of the nearest provider, in a context of our own: the client library's React
// package brings the library with it, which the start bundle leaves out.
import type { GrowthBook } from '@growthbook/growthbook';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export type FlagClient = GrowthBook;

export interface FlagClientContextValue {
  growthbook: FlagClient | undefined;
  /** Whether the flag service has answered, or failed to: until then a read is only the default. */
  answered: boolean;
}

// Outside a provider nothing is coming: the defaults are the answer.
export const FlagClientContext = createContext<FlagClientContextValue>({
  growthbook: undefined,
  answered: true,
});

export interface FlagClientProviderProps {
  /** None until the library has arrived: then every read gives its default. */
  growthbook: FlagClient | undefined;
  /** False while the service's answer may still come; a client handed over whole has answered. */
  answered?: boolean;
  children?: ReactNode;
}

/** Hands the client to the readers and draws them again whenever its features or attributes change. */
export function FlagClientProvider({
  growthbook,
  answered = true,
  children,
}: FlagClientProviderProps) {
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    if (!growthbook) return;
    growthbook.setRenderer(() => setChanges((count) => count + 1));
    return () => growthbook.setRenderer(() => undefined);
  }, [growthbook]);
  // A new value on each change, so that every reader is drawn again.
  const value = useMemo(() => ({ growthbook, answered, changes }), [growthbook, answered, changes]);
  return <FlagClientContext.Provider value={value}>{children}</FlagClientContext.Provider>;
}
