import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import { serviceUrl } from '@/core/config/settings';
import { afterFirstScreen } from '@/core/firstScreen';

// The library's own interval between checks while the service answers.
const CHECK_EVERY_MS = 60 * 1000;

/**
 * How the connection library checks that the service is reachable: the service's health path
 * (a page of its own, not the app's page, which the library asks for by default), asked once a
 * minute while it answers.
 */
export function connectionCheck(): Partial<NetInfoConfiguration> {
  const service = serviceUrl('APOLLO_URI', '/graphql');
  return {
    reachabilityUrl: new URL('/health', service).toString(),
    reachabilityMethod: 'GET',
    reachabilityTest: (response) => Promise.resolve(response.ok),
    reachabilityLongTimeout: CHECK_EVERY_MS,
  };
}

// The connection library is fetched once the first screen is drawn: the app starts as connected,
// and the offline card only follows a later report.
const loaded = () =>
  afterFirstScreen()
    .then(() => import('@react-native-community/netinfo'))
    .then(({ default: NetInfo }) => {
      configureOnce(NetInfo);
      return NetInfo;
    });

let configured = false;
function configureOnce(NetInfo: {
  configure: (configuration: Partial<NetInfoConfiguration>) => void;
}) {
  if (configured) return;
  configured = true;
  NetInfo.configure(connectionCheck());
}

/** Calls `listener` with each connectivity report; returns the unsubscribe. */
export function watchConnection(listener: (report: NetInfoState) => void): () => void {
  let live = true;
  let remove: (() => void) | undefined;
  void loaded().then((NetInfo) => {
    if (live) remove = NetInfo.addEventListener(listener);
  });
  return () => {
    live = false;
    remove?.();
  };
}

/** The connectivity of the moment. */
export function fetchConnection(): Promise<NetInfoState> {
  return loaded().then((NetInfo) => NetInfo.fetch());
}
