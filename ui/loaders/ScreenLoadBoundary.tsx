import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logger';

import { ScreenLoadFailed } from './ScreenLoadFailed';

/** Whether an error is a screen's code that did not arrive (the network, not the code). */
export function isLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'AsyncRequireError' ||
    error.name === 'ChunkLoadError' ||
    /^Loading (module|chunk) .* failed/.test(error.message)
  );
}

interface Props {
  /** Asks for the screen's code again and draws the screen anew. */
  onRetry: () => void;
  /** A whole screen stands here (not a part of one): its failure may offer the way back. */
  wholeScreen?: boolean;
  children?: ReactNode;
}

interface State {
  error: Error | null;
}

/**
 * Keeps a screen whose code could not be fetched in its own area, with a retry that fetches it
 * again in place. Any other error goes on to the app-wide error screen.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (isLoadFailure(error)) logger.warn('ScreenLoad', error.message);
  }

  render() {
    const { error } = this.state;
    if (error && !isLoadFailure(error)) throw error;
    if (error) {
      return <ScreenLoadFailed onRetry={this.props.onRetry} wholeScreen={this.props.wholeScreen} />;
    }
    return this.props.children;
  }
}
