/** What the store's install-referrer service reports about the install. */
export interface InstallReferrerDetails {
  installReferrer: string;
  referrerClickTimestampSeconds: number;
  installBeginTimestampSeconds: number;
  referrerClickTimestampServerSeconds: number;
  installBeginTimestampServerSeconds: number;
  installVersion: string;
  googlePlayInstant: boolean;
}

export interface InstallReferrerError {
  responseCode: number;
  message: string;
}

// The store's referrer service is not reachable from this build: it answers that the feature
// is not supported, as the store itself does on devices without it.
const FEATURE_NOT_SUPPORTED = 2;

/** Asks the store who referred this install; answers through `callback`. */
export function requestInstallReferrer(
  callback: (error: InstallReferrerError | null, details?: InstallReferrerDetails) => void,
): void {
  setTimeout(
    () =>
      callback({
        responseCode: FEATURE_NOT_SUPPORTED,
        message: 'Install referrer is not available',
      }),
    0,
  );
}
