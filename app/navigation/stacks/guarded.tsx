import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/app/chrome/ErrorBoundary';

import { ErrorBoundaryFallback } from '@/app/chrome/ErrorBoundaryFallback';

/** A stack inside its error boundary: a drawing error replaces the stack by the fallback. */
export function guarded(Stack: ComponentType, name: string): ComponentType {
  function Guarded() {
    return (
      <ErrorBoundary FallbackComponent={ErrorBoundaryFallback}>
        <Stack />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = name;
  return Guarded;
}
