export { NetworkError } from './NetworkError';
export type { NetworkErrorProps } from './NetworkError';
export { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
export { ErrorBoundary } from './ErrorBoundary';
export type { FallbackProps } from './ErrorBoundary';
export {
  CardStyleInterpolatorSlideFromSide,
  CardStyleInterpolatorSlideFromTop,
  FadeTransition,
} from './cardTransitions';
