/* eslint-disable @typescript-eslint/no-require-imports -- the resolver and the library load as a device build would */
import path from 'node:path';

// A phone build resolves these packages to the stand-ins: the library must still load and start with them.
jest.mock('@sentry-internal/replay', () => jest.requireActual('./reporterStandIns'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('./reporterStandIns'));
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./reporterStandIns'));

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

describe('crash reporter parts a phone build leaves out', () => {
  const { withReporterStandIns } = require('../../../scripts/reporterStandIns.js') as {
    withReporterStandIns: (resolve: Resolve | undefined, env?: Record<string, string | undefined>) => Resolve;
  };
  const resolveRequest = withReporterStandIns(undefined, {
    EXPO_PUBLIC_CRASH_REPORTER_DSN: 'https://key@example.invalid/1',
  });
  const context = { resolveRequest: (_c: unknown, name: string) => ({ type: 'library', name }) };
  const standIns = path.resolve(__dirname, 'reporterStandIns.ts');

  it.each([
    ['@sentry-internal/replay', 'android', { type: 'sourceFile', filePath: standIns }],
    ['@sentry-internal/feedback', 'ios', { type: 'sourceFile', filePath: standIns }],
    ['@sentry-internal/replay-canvas', 'android', { type: 'sourceFile', filePath: standIns }],
    // The web build and every other package resolve as usual.
    ['@sentry-internal/replay', 'web', { type: 'library', name: '@sentry-internal/replay' }],
    ['@sentry-internal/browser-utils', 'android', { type: 'library', name: '@sentry-internal/browser-utils' }],
  ])('%s on %s', (name, platform, expected) => {
    expect(resolveRequest(context, name, platform)).toEqual(expected);
  });

  it.each([
    ['no address', {}, 'android', 'off'],
    ['a blank address', { EXPO_PUBLIC_CRASH_REPORTER_DSN: '  ' }, 'ios', 'off'],
    ['an address', { EXPO_PUBLIC_CRASH_REPORTER_DSN: 'https://key@example.invalid/1' }, 'android', 'library'],
    ['no address, on the web', {}, 'web', 'library'],
  ])('a build with %s on %s carries the library only when it can report', (_, env, platform, expected) => {
    const resolved = withReporterStandIns(undefined, env)(context, '@sentry/react-native', platform);
    expect(resolved).toEqual(
      expected === 'off'
        ? { type: 'sourceFile', filePath: path.resolve(__dirname, 'reporterOff.ts') }
        : { type: 'library', name: '@sentry/react-native' },
    );
  });

  it('the library loads, starts and reports with the stand-ins in place', () => {
    // The library starts a clean-up interval as it loads; fake timers keep it from holding the run open.
    jest.useFakeTimers();
    const sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    expect(() =>
      sentry.init({ dsn: 'https://public@reports.example.invalid/1', enableNative: false, sendDefaultPii: false }),
    ).not.toThrow();
    expect(typeof sentry.captureException(new Error('kept'))).toBe('string');
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
