import type { NetInfoState } from '@react-native-community/netinfo';

import { afterFirstScreen } from '@/core/firstScreen';

// The connection library is fetched once the first screen is drawn: the app starts as connected,
// and the offline card only follows a later report.
const loaded = () =>
  afterFirstScreen()
    .then(() => import('@react-native-community/netinfo'))
    .then(({ default: NetInfo }) => NetInfo);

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
