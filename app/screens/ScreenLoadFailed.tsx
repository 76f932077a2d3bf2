// The view's own file: the folder's index would bring every loader into the first bundle.
// eslint-disable-next-line velmora/import-style
import { ConnectionFailed } from '@/ui/loaders/ConnectionFailed';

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
