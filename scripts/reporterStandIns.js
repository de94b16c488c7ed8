// The crash reporter's browser layer imports session replay and the feedback widget whole; a phone build
// uses neither, so on devices Metro resolves them to small stand-ins (src/platform/crashReporter).
const PARTS_NOT_USED = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const STAND_INS = require.resolve('../src/platform/crashReporter/reporterStandIns.ts');
// The reporter's address is fixed when the build is made (an inlined EXPO_PUBLIC_ value): a build without
// one never loads the library, so it carries a stand-in in its place (about 650 KiB of the phone bundle).
const REPORTER = '@sentry/react-native';
const REPORTER_OFF = require.resolve('../src/platform/crashReporter/reporterOff.ts');

/** Wraps Metro's `resolveRequest` (or the default one when none is set); `env` is the build's settings. */
function withReporterStandIns(resolveRequest, env = process.env) {
  const reporting = Boolean(env.EXPO_PUBLIC_CRASH_REPORTER_DSN?.trim());
  return (context, moduleName, platform) => {
    if (platform !== 'web' && PARTS_NOT_USED.has(moduleName)) return { type: 'sourceFile', filePath: STAND_INS };
    if (platform !== 'web' && !reporting && moduleName === REPORTER)
      return { type: 'sourceFile', filePath: REPORTER_OFF };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withReporterStandIns };
