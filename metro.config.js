// Metro for the app's exports and dev server.
const { createHash } = require('node:crypto');
const { dirname, join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

// Phone builds take only the parts of these libraries the app uses: each entry brings much the app never
// runs (every SVG element and reader; download polyfills; plurals, contexts and plugins of the translation
// library, of which Hindi needs a look-up and its slots; scheduled and grouped notifications; the lists'
// benchmark tools). Only the importers named are redirected: the PDF viewer reads and fetches its files
// with the same two parts of the download library. Each parts module has a test that it holds what its
// importers use.
const appSource = join(__dirname, 'src') + sep;
const DEVICE_PARTS = {
  'react-native-svg': { parts: require.resolve('./src/ui/svgElements.ts'), users: [appSource] },
  '@shopify/flash-list': { parts: require.resolve('./src/ui/flashListParts.ts'), users: [appSource] },
  i18next: { parts: require.resolve('./src/core/i18n/i18nextLite.ts'), users: [appSource] },
  'expo-notifications': { parts: require.resolve('./src/platform/push/notificationsParts.ts'), users: [appSource] },
  'react-native-blob-util': {
    parts: require.resolve('./src/platform/files/blobUtilParts.ts'),
    users: [appSource, dirname(require.resolve('react-native-pdf/package.json')) + sep],
  },
};
const resolveWithStandIns = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const device = platform === 'web' ? undefined : DEVICE_PARTS[moduleName];
  const from = context.originModulePath;
  if (device && from !== device.parts && device.users.some((user) => from.startsWith(user)))
    return { type: 'sourceFile', filePath: device.parts };
  return resolveWithStandIns(context, moduleName, platform);
};

module.exports = config;

// Web: a module is evaluated when first used rather than when first imported, so the first screen
// runs only the code it draws with.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
