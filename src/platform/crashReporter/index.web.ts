import { createElement } from 'react';

import type { CrashReporter, ErrorBoundaryProps } from './CrashReporter';
import { ReportingBoundary } from './ReportingBoundary';

// The web build carries no reporter; errors go to the browser console.
const report = (error: unknown) => console.error(error);

function ErrorBoundary({ fallback, children }: ErrorBoundaryProps) {
  return createElement(ReportingBoundary, { fallback, report }, children);
}

export const crashReporter = {
  init: () => undefined,
  captureException: report,
  ErrorBoundary,
} satisfies CrashReporter;
