// The crash reporter's browser layer imports session replay and the feedback widget whole; a phone build
// uses neither, so on devices Metro resolves them to small stand-ins (src/platform/crashReporter).
const PARTS_NOT_USED = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const STAND_INS = require.resolve('../src/platform/crashReporter/reporterStandIns.ts');

/** Wraps Metro's `resolveRequest` (or the default one when none is set). */
function withReporterStandIns(resolveRequest) {
  return (context, moduleName, platform) => {
    if (platform !== 'web' && PARTS_NOT_USED.has(moduleName)) return { type: 'sourceFile', filePath: STAND_INS };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withReporterStandIns };
