import * as Sentry from '@sentry/react-native';
import { createElement } from 'react';

import { settings } from '@/core/settings';
import type { CrashReporter, ErrorBoundaryProps } from './CrashReporter';

let started = false;

function ErrorBoundary({ fallback, children }: ErrorBoundaryProps) {
  return createElement(Sentry.ErrorBoundary, { fallback }, children);
}

export const crashReporter = {
  init() {
    if (started || !settings.crashReporterDsn) return;
    started = true;
    // Users' personal details stay out of reports.
    Sentry.init({ dsn: settings.crashReporterDsn, sendDefaultPii: false });
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
    else console.error(error);
  },
  ErrorBoundary,
} satisfies CrashReporter;
