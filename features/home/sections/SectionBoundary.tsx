import { Component, type ReactNode } from 'react';

import { logger } from '@/core/logger';

/** A failing home section draws nothing; the rest of the home stays. */
export class SectionBoundary extends Component<
  { name: string; resetKey?: unknown; fallback?: ReactNode; children?: ReactNode },
  { failed: boolean; resetKey?: unknown }
> {
  state = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: { resetKey?: unknown },
    state: { failed: boolean; resetKey?: unknown },
  ) {
    // A new focus or reconnect tries a failed section again.
    if (props.resetKey !== state.resetKey) return { failed: false, resetKey: props.resetKey };
    return null;
  }

  componentDidCatch(error: unknown) {
    logger.error(`home section ${this.props.name}`, error);
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
