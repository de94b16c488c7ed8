/* eslint-disable @typescript-eslint/no-require-imports -- each fresh start loads the modules anew */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import type { CrashReporter } from './CrashReporter';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  init: jest.fn(),
  captureException: jest.fn(),
}));

/** The reporter as a fresh start built with `dsn` sees it, with that start's library stand-in. */
function freshReporter(dsn: string): { reporter: CrashReporter; sentryInit: jest.Mock } {
  process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN = dsn;
  let loaded: { reporter: CrashReporter; sentryInit: jest.Mock } | undefined;
  jest.isolateModules(() => {
    loaded = {
      reporter: (require('./index') as { crashReporter: CrashReporter }).crashReporter,
      sentryInit: require('@sentry/react-native').init,
    };
  });
  return loaded!;
}

afterAll(() => {
  delete process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN;
});

it('starts only with a reporter address, and only once', () => {
  const off = freshReporter('  ');
  off.reporter.init();
  expect(off.sentryInit).not.toHaveBeenCalled();

  const on = freshReporter('https://key@example.invalid/1');
  on.reporter.init();
  on.reporter.init();
  expect(on.sentryInit).toHaveBeenCalledTimes(1);
  expect(on.sentryInit).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://key@example.invalid/1', sendDefaultPii: false }),
  );
});

it('its boundary draws the fallback when rendering fails', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { ErrorBoundary } = freshReporter('').reporter;
  function Broken(): never {
    throw new Error('boom');
  }
  render(
    <ErrorBoundary fallback={<Text>fallback shown</Text>}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('fallback shown')).toBeTruthy();
});
