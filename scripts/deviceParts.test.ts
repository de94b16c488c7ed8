/* eslint-disable @typescript-eslint/no-require-imports -- the resolver loads as Metro loads it */
import { join } from 'node:path';

/**
 * Asks the wrapped resolver about single imports and checks whether each is redirected to a parts
 * module or left to normal resolution. A row names its importer, `FROM` turns that into a path,
 * and the shape of the result shows which way the resolver went.
 */
const { withDeviceParts } = require('./deviceParts.js') as {
  withDeviceParts: (resolve: undefined) => (context: object, name: string, platform: string) => unknown;
};

const root = join(__dirname, '..');
/**
 * The resolver compares these paths as text, by prefix. `Box.tsx` is only joined, so it need not
 * exist, while the `require.resolve` entries need their packages installed.
 */
const FROM: Record<string, string> = {
  app: join(root, 'src', 'ui', 'Box.tsx'),
  'the PDF viewer': require.resolve('react-native-pdf/index.js'),
  'another library': require.resolve('expo-image/package.json'),
  'the parts module': join(root, 'src', 'ui', 'svgElements.ts'),
};
const parts = (file: string) => ({ type: 'sourceFile', filePath: join(root, 'src', file) });
const library = (name: string) => ({ type: 'library', name });

describe("a phone build's parts of a library", () => {
  it.each([
    ['react-native-svg', 'app', 'android', parts('ui/svgElements.ts')],
    ['@shopify/flash-list', 'app', 'ios', parts('ui/flashListParts.ts')],
    ['i18next', 'app', 'android', parts('core/i18n/i18nextLite.ts')],
    ['expo-notifications', 'app', 'android', parts('platform/push/notificationsParts.ts')],
    ['react-native-blob-util', 'app', 'android', parts('platform/files/blobUtilParts.ts')],
    ['react-native-blob-util', 'the PDF viewer', 'android', parts('platform/files/blobUtilParts.ts')],
    // The web build, other libraries' imports, the parts' own imports and other packages resolve as usual.
    ['react-native-svg', 'app', 'web', library('react-native-svg')],
    ['i18next', 'app', 'web', library('i18next')],
    ['react-native-svg', 'another library', 'android', library('react-native-svg')],
    ['react-native-svg', 'the parts module', 'android', library('react-native-svg')],
    ['axios', 'app', 'android', library('axios')],
  ])('%s imported from %s on %s', (name, from, platform, expected) => {
    // With `undefined` passed as the resolver, the wrapper falls back to this stub. The parts
    // module's own path also lies under `src`, so only the `from !== device.parts` check stops its
    // import from resolving to itself.
    const context = { originModulePath: FROM[from], resolveRequest: (_: unknown, module: string) => library(module) };
    expect(withDeviceParts(undefined)(context, name, platform)).toEqual(expected);
  });
});
