import { useEffect, useState, type ReactNode } from 'react';

import { nextPaint } from '@/core/firstScreen';
import { arrivedGraphQL, loadGraphQL, type GraphQLParts } from '@/core/graphqlLoader';
import type { LoadOnce } from '@/core/loadOnce';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

export interface UnderClientProps<Code> {
  /**
   * The part's own code, fetched beside the client: made with `loadOnce`, so that every part
   * shares one fetch and a retry asks again after a failure.
   */
  load: LoadOnce<Code>;
  /** Drawn until the client and the code have arrived. */
  fallback: ReactNode;
  /** The part, drawn from its code under the client's provider. */
  children: (code: Code) => ReactNode;
}

type Arrival<Code> = { parts: GraphQLParts; code: Code } | { error: unknown };

/** The client and the part's code, if both are in already. */
function arrivedBoth<Code>(load: LoadOnce<Code>): Arrival<Code> | undefined {
  const parts = arrivedGraphQL();
  const code = load.arrived();
  return parts && code !== undefined ? { parts, code } : undefined;
}

/**
 * A part of a screen that reads the service's data, in a screen drawn before the GraphQL
 * client's code arrives: `fallback` until the client and the part's code are in, then the part
 * under the client's provider. Both are asked for once the part has been drawn and painted, so
 * that they do not hold the screen it is drawn in (the browser fetches nothing asked for in the
 * task that draws it before that screen is on view); a part drawn once both are in (drawn again,
 * or later on the screen) is drawn with them at once. Code that did not arrive fails the nearest
 * `ClientArea` (or the screen), whose retry draws the part anew and so asks for it again.
 */
export function UnderClient<Code>({ load, fallback, children }: UnderClientProps<Code>) {
  const [arrival, setArrival] = useState(() => arrivedBoth(load));
  useEffect(() => {
    if (arrival) return;
    let drawn = true;
    const settle = (settled: Arrival<Code>) => {
      if (drawn) setArrival(settled);
    };
    nextPaint()
      .then(() => Promise.all([loadGraphQL(), load()]))
      .then(
        ([parts, code]) => settle({ parts, code }),
        (error: unknown) => settle({ error }),
      );
    return () => {
      drawn = false;
    };
  }, [arrival, load]);
  if (!arrival) return <>{fallback}</>;
  if ('error' in arrival) throw arrival.error;
  const { ClientProvider } = arrival.parts;
  return <ClientProvider>{children(arrival.code)}</ClientProvider>;
}

/**
 * Where the parts drawn `UnderClient` within fail together when the code does not arrive: the
 * connection error in the area's place, whose retry draws the area anew.
 */
export function ClientArea({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
      {children}
    </ScreenLoadBoundary>
  );
}
