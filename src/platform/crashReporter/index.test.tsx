/* eslint-disable @typescript-eslint/no-require-imports -- each fresh start loads the modules anew */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CrashReporter } from './CrashReporter';

// Counts how often a start evaluates the library: with reporting off it must not be loaded at all.
const mockSentry = { loads: 0, init: jest.fn(), captureException: jest.fn() };
// The factory runs when the library is first required, not here, which is what makes `loads` a
// measure of loading. It may refer to `mockSentry` despite being hoisted because the name starts
// with "mock".
jest.mock('@sentry/react-native', () => {
  mockSentry.loads += 1;
  return {
    init: (...args: unknown[]) => mockSentry.init(...args),
    captureException: (...args: unknown[]) => mockSentry.captureException(...args),
  };
});

/** The reporter as a fresh start built with `dsn` sees it. */
function freshReporter(dsn: string): CrashReporter {
  // Set before the module is loaded below, so that its settings can find this address.
  process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN = dsn;
  let reporter: CrashReporter | undefined;
  // A separate module registry gives the reporter its own `sentry` variable, still undefined. With
  // the ordinary cache, a second call would get back the reporter an earlier one had started.
  jest.isolateModules(() => {
    reporter = (require('./index') as { crashReporter: CrashReporter }).crashReporter;
  });
  // `isolateModules` runs its callback synchronously, so `reporter` is set by now.
  return reporter!;
}

afterAll(() => {
  delete process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN;
});

function Broken(): never {
  throw new Error('boom');
}

it('loads and starts the library only with a reporter address, and only once', () => {
  // Both React and a reporter that has not started write errors to the console; the spy keeps them
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Two spaces must count as no address, although the string itself is truthy.
  const off = freshReporter('  ');
  off.init();
  off.captureException(new Error('kept local'));
  render(
    <off.ErrorBoundary fallback={<View testID="fallback-shown" />}>
      <Broken />
    </off.ErrorBoundary>,
  );
  expect(screen.getByTestId('fallback-shown')).toBeTruthy();
  // `loads` is a plain number that no test resets, so this check must run before any test that
  // starts the library.
  expect(mockSentry.loads).toBe(0);

  const on = freshReporter('https://key@example.invalid/1');
  // Loading the reporter does not pull in the library; that waits for `init`.
  expect(mockSentry.loads).toBe(0);
  on.init();
  // The second call returns early because `sentry` is already set.
  on.init();
  expect(mockSentry.loads).toBe(1);
  expect(mockSentry.init).toHaveBeenCalledTimes(1);
  expect(mockSentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://key@example.invalid/1', sendDefaultPii: false }),
  );
});

it('its boundary draws the fallback and, once started, reports the render error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const on = freshReporter('https://key@example.invalid/1');
  // Without this call the boundary would still draw the fallback, but the error would go to the
  // console and `captureException` would stay uncalled.
  on.init();
  render(
    <on.ErrorBoundary fallback={<View testID="fallback-shown" />}>
      <Broken />
    </on.ErrorBoundary>,
  );
  expect(screen.getByTestId('fallback-shown')).toBeTruthy();
  expect(mockSentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
});
