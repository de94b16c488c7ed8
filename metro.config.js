// Metro for the app's exports and dev server.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeviceParts } = require('./scripts/deviceParts.js');
const { withReporterStandIns } = require('./scripts/reporterStandIns.js');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, and the transform cache does not know them:
// key the cache on them, so a build never reuses files made for another sandbox address (and the cache need
// not be cleared before each build).
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// The web build's Inter faces come as woff2; a device reads the Hindi catalogue (.i18n) as a packaged file.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'i18n'];

// The bench's blank app is a project of its own.
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), /\/bench\/blank\/.*/];

// Session replay and the feedback widget stay out of phone builds.
config.resolver.resolveRequest = withReporterStandIns(config.resolver.resolveRequest);

// Phone builds take only the parts of some libraries the app uses (scripts/deviceParts.js).
config.resolver.resolveRequest = withDeviceParts(config.resolver.resolveRequest);

module.exports = config;

// Web: a module is evaluated when first used rather than when first imported, so the first screen
// runs only the code it draws with.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
