/*
 * Catches an error thrown while its children render and keeps it in state, which makes the next
 * render draw the fallback in their place. The error is also logged and sent to monitoring, and
 * the fallback's resetError clears the state so that the children mount afresh.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import { recordError } from '@/platform/monitoring/agent';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

interface Props {
  FallbackComponent: ComponentType<FallbackProps>;
  children?: ReactNode;
}

interface State {
  error: Error | null;
}

/** Replaces a subtree that threw while drawing by a fallback that can draw it again. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // A thrown value that is no Error is wrapped: throwing 'x' gives the fallback an Error with
    // message 'x'.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('ErrorBoundary', error.message, info.componentStack);
    recordError(error);
  }

  /**
   * An arrow field keeps its `this` when the fallback hands it on as a press handler.
   */
  private resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
