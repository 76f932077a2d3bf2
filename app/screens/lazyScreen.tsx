import { Suspense, useEffect, useState, type ComponentType } from 'react';

import { firstScreenDrawn } from '@/core/firstScreen';
import { loadGraphQL, type GraphQLParts } from '@/core/graphqlLoader';

// The loaders' own files: the folder's index would bring every loader into the first bundle.
// eslint-disable-next-line velmora/import-style
import { ScreenLoadBoundary } from '@/ui/loaders/ScreenLoadBoundary';
// eslint-disable-next-line velmora/import-style
import { ScreenLoader } from '@/ui/loaders/ScreenLoader';

// Screens take their navigator's props, whatever their param types.
type AnyScreen = ComponentType<any>;

/** Mounted beside a screen's own content, so its effect runs once that content is drawn. */
function ScreenDrawn() {
  useEffect(firstScreenDrawn, []);
  return null;
}

/** The screen under the GraphQL client's provider. */
function underClient(Screen: AnyScreen, { ClientProvider }: GraphQLParts): AnyScreen {
  function WithClient(props: object) {
    return (
      <ClientProvider>
        <Screen {...props} />
      </ClientProvider>
    );
  }
  return WithClient;
}

export interface LazyScreenOptions {
  /**
   * False for a screen that draws without the GraphQL client (the first-launch screen, which
   * fetches it only when asked to find the diner's city; Home, whose data-reading parts wait
   * for it in a `ClientArea` of their own). Otherwise the client is fetched with the screen's
   * code, in parallel, and the screen is drawn under its provider.
   */
  client?: boolean;
  /**
   * True for a navigator whose own screens load lazily: it is not the first screen drawn, the
   * screen it shows is.
   */
  navigator?: boolean;
}

// What starts each lazily loaded screen's fetch without drawing it.
const preloads = new WeakMap<AnyScreen, () => void>();

/**
 * Starts fetching a lazily loaded screen's code (and its client) before it is drawn, so that a
 * screen shown inside another lazily loaded one does not wait for that one to arrive first.
 * Nothing for any other component.
 */
export function preloadScreen(screen: AnyScreen): void {
  preloads.get(screen)?.();
}

/**
 * A screen whose code is fetched the first time it is drawn, so that its libraries load with
 * it and not with the app: `lazyScreen(() => import('@/features/x/XScreen'), 'XScreen')`.
 * Import the screen's own file, not a collecting index, or the whole index comes along.
 */
export function lazyScreen<Module extends Record<Name, AnyScreen>, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  { client = true, navigator = false }: LazyScreenOptions = {},
): Module[Name] {
  // One fetch serves a preload and the draw; a fetch that failed is not kept: the next draw,
  // retry or preload asks for the code again.
  let arrived: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const fetchCode = (): Promise<AnyScreen> => {
    pending ??= (() => {
      const code = load();
      const parts = client ? loadGraphQL() : undefined;
      // Handled where it is awaited; marked here so that a failure seen first is not unhandled.
      parts?.catch(() => undefined);
      return code
        .then((module) =>
          parts ? parts.then((loaded) => underClient(module[name], loaded)) : module[name],
        )
        .then(
          (screen) => (arrived = screen),
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
    })();
    return pending;
  };

  // The code's arrival is this component's own state rather than a suspended render: React
  // holds back what a suspended boundary reveals until 300 ms after its fallback appeared, which
  // a screen whose code arrives sooner would wait out. Code that has arrived is drawn at once.
  function ScreenCode(props: object) {
    const [screen, setScreen] = useState<{ drawn: AnyScreen } | { failed: unknown } | undefined>(
      () => (arrived ? { drawn: arrived } : undefined),
    );
    // Asked for as the screen is first drawn, not once the frame around it is committed; a
    // failure is handled by the effect below, which may come after it.
    const [request] = useState(() => {
      if (arrived) return undefined;
      const code = fetchCode();
      code.catch(() => undefined);
      return code;
    });
    useEffect(() => {
      if (screen || !request) return;
      let mounted = true;
      request.then(
        (drawn) => mounted && setScreen({ drawn }),
        (failed: unknown) => mounted && setScreen({ failed }),
      );
      return () => {
        mounted = false;
      };
    }, [screen, request]);
    if (!screen) return <ScreenLoader />;
    if ('failed' in screen) throw screen.failed;
    const Screen = screen.drawn;
    return (
      <>
        <Screen {...props} />
        {navigator ? null : <ScreenDrawn />}
      </>
    );
  }

  function LazyScreen(props: object) {
    // Each retry draws the screen anew, under a fresh boundary, and so asks for the code again.
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenLoadBoundary
        key={attempt}
        wholeScreen
        onRetry={() => setAttempt((count) => count + 1)}
      >
        {/* For what the screen itself waits for as it draws. */}
        <Suspense fallback={<ScreenLoader />}>
          <ScreenCode {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  preloads.set(LazyScreen, () => void fetchCode().catch(() => undefined));
  return LazyScreen as Module[Name];
}
