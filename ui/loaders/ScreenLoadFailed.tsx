import { ConnectionFailed } from './ConnectionFailed';

/** Stands in a screen's own area for a screen whose code could not be fetched. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ConnectionFailed
      onRetry={onRetry}
      trackName="screen load"
      testID="screen-load-failed"
      retryTestID="screen-load-retry"
    />
  );
}
