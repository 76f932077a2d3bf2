import type { Experiment, Result } from '@growthbook/growthbook';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { SegmentContext, TrackEvents, useAnalytics, type Analytics } from '@/analytics';
import { getSetting } from '@/core/config/settings';
import { userPermissions } from '@/core/availability/permissions';
import { useAppSelector } from '@/core/store';

import { bundleIdentifier, installedAppVersion } from './appVersion';
import { buildFlagAttributes } from './attributes';
import { FlagClientProvider, type FlagClient } from './FlagClientContext';
import { loadFlagLibraryAtStart } from './flagLibraryAtStart';
import { randomId } from './randomId';

export interface FeatureFlagHandle {
  growthbookReady: boolean;
}

export interface FeatureFlagProviderProps {
  apiHost: string;
  clientKey: string;
  /** The analytics library's anonymous id from an earlier run. */
  storedAnonId?: string;
  children?: ReactNode;
  ref?: Ref<FeatureFlagHandle>;
}

const ReadyContext = createContext(false);
const AnonymousIdContext = createContext<string | undefined>(undefined);

/** Whether the flag client has loaded its definitions. */
export function useGrowthbookReady(): boolean {
  return useContext(ReadyContext);
}

/** The one anonymous id that flags, experiments and analytics share. */
export function useAnonymousId(): string | undefined {
  return useContext(AnonymousIdContext);
}

/** Reports each exposure as "Experiment Viewed", then "$experiment_started". */
export function reportExposure(
  analytics: Pick<Analytics, 'track'>,
  experiment: Experiment<unknown>,
  result: Result<unknown>,
): void {
  analytics.track(TrackEvents.ExperimentViewed, {
    experiment_name: experiment.key,
    variant_id: result.variationId,
    variant_name: result.name,
    variant_value: result.value,
    user_in_experiment: result.inExperiment,
  });
  const value = result.value;
  analytics.track(TrackEvents.ExperimentStarted, {
    'Experiment name': experiment.key,
    'Variant name': result.name || (value === null || value === undefined ? '' : value),
  });
}

// The exposure callback is fixed when the client is made; it reports through the current analytics.
function createExposureReporter() {
  let current: Pick<Analytics, 'track'> | null = null;
  return {
    use(analytics: Pick<Analytics, 'track'>) {
      current = analytics;
    },
    report(experiment: Experiment<unknown>, result: Result<unknown>) {
      if (current) reportExposure(current, experiment, result);
    },
  };
}

export function FeatureFlagProvider({
  apiHost,
  clientKey,
  storedAnonId,
  children,
  ref,
}: FeatureFlagProviderProps) {
  const analytics = useAnalytics();
  const { segment } = useContext(SegmentContext);
  const [exposure] = useState(createExposureReporter);
  const [generatedId] = useState(randomId);
  // The service's address and key of the first mount, as the client is made once.
  const [service] = useState({ apiHost, clientKey });
  const [growthbook, setGrowthbook] = useState<FlagClient>();
  const [ready, setReady] = useState(false);
  // Whether the service has answered or failed to (its library too): a reader holding what a
  // flag would show stops waiting then.
  const [answered, setAnswered] = useState(false);
  const [permissions, setPermissions] = useState<string[]>([]);
  const session = useAppSelector((state) => state.Authentication.user);
  const location = useAppSelector((state) => state.Settings.location);

  const [clientIdAtMount] = useState(() => segment?.userInfo.get().anonymousId);
  const anonymousId = storedAnonId || clientIdAtMount || generatedId;

  useEffect(() => {
    exposure.use(analytics);
  }, [analytics, exposure]);

  // A generated id becomes the analytics client's too, so all three services carry one id.
  useEffect(() => {
    if (
      segment &&
      anonymousId === generatedId &&
      segment.userInfo.get().anonymousId !== generatedId
    ) {
      segment.userInfo.set({ anonymousId: generatedId });
    }
  }, [segment, anonymousId, generatedId]);

  const attributes = useMemo(
    () =>
      buildFlagAttributes({
        session,
        location,
        anonymousId,
        userPermissions: permissions,
        appVersion: installedAppVersion(),
        bundleId: bundleIdentifier(),
        apolloUri: getSetting('APOLLO_URI'),
      }),
    [session, location, anonymousId, permissions],
  );

  // A diner with a city chosen starts on Home, which reads flags on its first frame.
  const cityChosen = Boolean(location?.id);

  // The attributes the client holds: it is made with those of the moment it arrives, and each
  // hand-over draws every reader again, so the same ones are not handed over twice.
  const heldAttributes = useRef<typeof attributes | undefined>(undefined);
  // The client while its definitions load.
  const loading = useRef<FlagClient | undefined>(undefined);

  // The client library is fetched at mount (on a first launch with no definitions cached, once
  // the first screen is drawn); a fetch that failed is asked for again when the diner's
  // attributes next change. The readers are handed the client once its definitions have loaded
  // (or failed to), with the readiness: until then every read gives its default either way, and
  // each hand-over draws them all again.
  useEffect(() => {
    if (growthbook || loading.current) return;
    let live = true;
    loadFlagLibraryAtStart(cityChosen).then(
      ({ GrowthBook, createStickyBucketService }) => {
        if (!live || loading.current) return;
        // The effect runs again with each change of the attributes: these are the latest.
        heldAttributes.current = attributes;
        const client = new GrowthBook({
          ...service,
          attributes,
          stickyBucketService: createStickyBucketService(),
          trackingCallback: (experiment, result) => exposure.report(experiment, result),
        });
        loading.current = client;
        void client.init({ streaming: false }).then(
          () => {
            setGrowthbook(client);
            setReady(true);
            setAnswered(true);
          },
          () => {
            setGrowthbook(client);
            setAnswered(true);
          },
        );
      },
      () => {
        if (live) setAnswered(true);
      },
    );
    return () => {
      live = false;
    };
  }, [growthbook, service, exposure, attributes, cityChosen]);

  useEffect(() => {
    let live = true;
    void userPermissions().then((list) => {
      // The same rights in a new list would hand the client the same attributes again.
      if (live) setPermissions((held) => (held.join('\n') === list.join('\n') ? held : list));
    });
    return () => {
      live = false;
    };
  }, [session]);

  useEffect(() => {
    const client = growthbook ?? loading.current;
    if (!client || heldAttributes.current === attributes) return;
    heldAttributes.current = attributes;
    void client.setAttributes(attributes);
  }, [growthbook, attributes]);

  useImperativeHandle(ref, () => ({ growthbookReady: ready }), [ready]);

  return (
    <FlagClientProvider growthbook={growthbook} answered={answered}>
      <ReadyContext.Provider value={ready}>
        <AnonymousIdContext.Provider value={anonymousId}>{children}</AnonymousIdContext.Provider>
      </ReadyContext.Provider>
    </FlagClientProvider>
  );
}
