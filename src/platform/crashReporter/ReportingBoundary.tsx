import { Component, type ReactNode } from 'react';

import type { ErrorBoundaryProps } from './CrashReporter';

interface Props extends Pick<ErrorBoundaryProps, 'fallback'> {
  report: (error: unknown) => void;
  children?: ReactNode;
}

/** Hands a render error to `report`, then shows the fallback until the app restarts. */
export class ReportingBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.report(error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
