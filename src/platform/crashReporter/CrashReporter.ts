import type { ComponentType, ReactElement, ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once an error escapes rendering. */
  fallback: ReactElement;
  children: ReactNode;
}

/** Crash reporting: start-up, manual reports and the render error boundary. */
export interface CrashReporter {
  /** Starts reporting once; does nothing when no reporter address is configured. */
  init(): void;
  captureException(error: unknown): void;
  /** Reports a render error, then shows `fallback` until the app restarts. */
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}
