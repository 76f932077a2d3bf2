import { ConnectionFailed } from '@/ui/loaders';

/** What replaces an account page's loader when its data could not be loaded. */
export function QueryFailed({ onRetry }: { onRetry: () => void }) {
  return <ConnectionFailed onRetry={onRetry} testID="query-failed" retryTestID="query-retry" />;
}
