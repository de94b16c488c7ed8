// Phone builds take only the parts of these libraries the app uses: each entry brings much the app never
// runs (every SVG element and reader; download polyfills; plurals, contexts and plugins of the translation
// library, of which Hindi needs a look-up and its slots; scheduled and grouped notifications; the lists'
// benchmark tools). Only the importers named are redirected: the PDF viewer reads and fetches its files
// with the same two parts of the download library. Each parts module has a test that it holds what its
// importers use.
const { dirname, join, sep } = require('node:path');

const appSource = join(dirname(require.resolve('../package.json')), 'src') + sep;
const DEVICE_PARTS = {
  'react-native-svg': { parts: require.resolve('../src/ui/svgElements.ts'), users: [appSource] },
  '@shopify/flash-list': { parts: require.resolve('../src/ui/flashListParts.ts'), users: [appSource] },
  i18next: { parts: require.resolve('../src/core/i18n/i18nextLite.ts'), users: [appSource] },
  'expo-notifications': { parts: require.resolve('../src/platform/push/notificationsParts.ts'), users: [appSource] },
  'react-native-blob-util': {
    parts: require.resolve('../src/platform/files/blobUtilParts.ts'),
    users: [appSource, dirname(require.resolve('react-native-pdf/package.json')) + sep],
  },
};

/** Wraps Metro's `resolveRequest` (or the default one when none is set). */
function withDeviceParts(resolveRequest) {
  return (context, moduleName, platform) => {
    const device = platform === 'web' ? undefined : DEVICE_PARTS[moduleName];
    const from = context.originModulePath;
    if (device && from !== device.parts && device.users.some((user) => from.startsWith(user)))
      return { type: 'sourceFile', filePath: device.parts };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withDeviceParts };
