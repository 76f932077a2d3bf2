export { LoadingProvider, LoadingContext, useLoader } from './LoadingProvider';
export type { LoadingContextValue } from './LoadingProvider';
export { Loader } from './Loader';
export { Animation } from '@/ui/loaders';
