import { Component, type ReactNode } from 'react';

import type { CrashReporter, ErrorBoundaryProps } from './CrashReporter';

// The web build carries no reporter; errors go to the browser console.
class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export const crashReporter = {
  init: () => undefined,
  captureException: (error) => console.error(error),
  ErrorBoundary,
} satisfies CrashReporter;
