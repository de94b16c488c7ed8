import { createElement } from 'react';

import { settings } from '@/core/settings';
import type { CrashReporter, ErrorBoundaryProps } from './CrashReporter';
import { ReportingBoundary } from './ReportingBoundary';

type Sentry = typeof import('@sentry/react-native');

// Loaded only once an address is set: with reporting off, the library (with its replay and feedback
// parts) is never evaluated.
let sentry: Sentry | undefined;

function report(error: unknown) {
  if (sentry) sentry.captureException(error);
  else console.error(error);
}

function ErrorBoundary({ fallback, children }: ErrorBoundaryProps) {
  return createElement(ReportingBoundary, { fallback, report }, children);
}

export const crashReporter = {
  init() {
    if (sentry || !settings.crashReporterDsn) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    sentry = require('@sentry/react-native') as Sentry;
    // Users' personal details stay out of reports.
    sentry.init({ dsn: settings.crashReporterDsn, sendDefaultPii: false });
  },
  captureException: report,
  ErrorBoundary,
} satisfies CrashReporter;
