import { lazy, Suspense, useState, type ReactNode } from 'react';

import { loadGraphQL } from '@/core/graphqlLoader';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

type Draw<Code> = (code: Code) => ReactNode;

export interface UnderClientProps<Code> {
  /**
   * The part's own code, fetched beside the client: made with `loadOnce`, so that every part
   * shares one fetch and a retry asks again after a failure.
   */
  load: () => Promise<Code>;
  /** Drawn until the client and the code have arrived. */
  fallback: ReactNode;
  /** The part, drawn from its code under the client's provider. */
  children: Draw<Code>;
}

/** One wait for the client and the code, as a component that suspends until both are in. */
function arrival<Code>(load: () => Promise<Code>) {
  return lazy(() =>
    Promise.all([loadGraphQL(), load()]).then(([{ ClientProvider }, code]) => {
      function Arrived({ draw }: { draw: Draw<Code> }) {
        return <ClientProvider>{draw(code)}</ClientProvider>;
      }
      return { default: Arrived };
    }),
  );
}

/**
 * A part of a screen that reads the service's data, in a screen drawn before the GraphQL
 * client's code arrives: `fallback` until the client and the part's code are in, then the part
 * under the client's provider. Code that did not arrive fails the nearest `ClientArea` (or the
 * screen), whose retry draws the part anew and so asks for it again.
 */
export function UnderClient<Code>({ load, fallback, children }: UnderClientProps<Code>) {
  // Drawn anew, the part waits anew: a wait that failed keeps its failure.
  const [Arrived] = useState(() => arrival(load));
  return (
    <Suspense fallback={fallback}>
      <Arrived draw={children} />
    </Suspense>
  );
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
