const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's areas. They meet only through each other's index.ts; core, ui and platform import none.
const AREAS = [
  'auth',
  'company',
  'company_search',
  'critical_dues',
  'customers',
  'lending',
  'profile',
  'services',
  'transactions',
  'wallet',
];
const SHARED = ['core', 'ui', 'platform'];

// Screens draw with the kit, never with react-native's raw text, input and button.
const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use the kit in src/ui instead.',
};
// Every store comes from the factory, which registers it for the resets of its scope.
const FACTORY_ONLY = [
  {
    name: 'zustand',
    importNames: ['create'],
    message: "Make stores with createStore from '@/core/storage/createStore'.",
  },
  {
    name: 'zustand/middleware',
    importNames: ['persist'],
    message: "Make persisted stores with createPersistedStore from '@/core/storage/createStore'.",
  },
];

// Device libraries are reached through their contract in src/platform, which has a web form of each.
const DEVICE_LIBRARIES = [
  'expo-application',
  'expo-notifications',
  'expo-local-authentication',
  'expo-secure-store',
  'expo-haptics',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-sharing',
  'expo-store-review',
  'expo-splash-screen',
  'expo-in-app-updates',
  'expo-print',
  'expo-localization',
  'expo-video',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-webview',
  'react-native-image-crop-picker',
  '@sentry/react-native',
  '@react-native-community/datetimepicker',
  '@eabdullazyanov/react-native-sms-user-consent',
].map((name) => ({ name, message: 'Use its contract in src/platform.' }));

const NAVIGATE_TO = 'src/core/navigation/navigateTo.ts';
const TYPED_NAVIGATION = [
  {
    selector: "CallExpression[callee.object.name='CommonActions'][callee.property.name='navigate']",
    message: "Use navigation.navigate(name, params) or navigateTo() from '@/core/navigation/navigateTo'.",
  },
  {
    selector: "CallExpression[callee.object.name='StackActions'][callee.property.name='push']",
    message: "Use navigation.push(name, params) or pushScreen() from '@/core/navigation/navigateTo'.",
  },
  {
    selector: "CallExpression[callee.property.name='navigate'][arguments.0.type='ObjectExpression']",
    message: 'The object form of navigate is deprecated: pass (name, params, options).',
  },
];

// Colours come from the theme by name ("primary.400", or themeColor() where a plain colour string is needed).
const HEX = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
// Shades that read under 4.5:1 on white: no text is drawn in them unless its ground is dark.
const FAINT =
  '/^(?:(?:red|error|danger|rose|pink|fuchsia|purple|violet|blue|indigo)\\.[1-5]00|(?:orange|warning|amber|yellow|emerald|teal|cyan|lime|info)\\.[1-6]00|(?:green|success)\\.[1-5]00|(?:gray|trueGray|coolGray)\\.[1-4]00|(?:primary|secondary)\\.[1-3]00)$/';
const THEME_COLOURS = [
  { selector: `Literal[value=${HEX}]`, message: 'Name a theme colour (src/core/theme/palettes.ts), not a hex value.' },
  {
    selector: `JSXOpeningElement[name.name=/^(Text|Heading)$/] > JSXAttribute[name.name="color"] > Literal[value=${FAINT}]`,
    message:
      'This shade reads under 4.5:1 on white: take a darker one (src/core/theme/contrast.test.ts lists pairs that pass).',
  },
  {
    selector: `TemplateElement[value.raw=${HEX}]`,
    message: 'Name a theme colour (src/core/theme/palettes.ts), not a hex value.',
  },
];
// Where raw hex is allowed: the theme itself, and tests that check what a token draws.
const OWN_COLOURS = ['src/core/theme/**', '**/*.test.{ts,tsx}'];

const roomZones = [
  ...SHARED.map((room) => ({
    target: `./src/${room}`,
    from: [...AREAS.map((area) => `./src/${area}`), './src/app'],
    message: `src/${room} is shared: pass what it needs in, or move the module here.`,
  })),
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) => ({
      target: `./src/${area}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `Import from '@/${other}' (its index.ts), or move what both areas use to src/core or src/ui.`,
    })),
  ),
];

// src/app composes the areas; nothing below it imports it back.
const appZones = AREAS.map((area) => ({
  target: `./src/${area}`,
  from: './src/app',
  message: 'src/app composes the areas: pass what the area needs in, or move the module to src/core or src/ui.',
}));

// The shared rooms run one way: platform ← core ← ui. Core holds state and services and draws nothing;
// platform is device facilities, reading of core only the settings and the strict address reading.
const CORE_DRAWS_NOTHING = {
  target: './src/core',
  from: './src/ui',
  message: 'src/core draws nothing: move what draws to src/ui, or let the kit draw what core holds.',
};
const PLATFORM_BELOW_UI = {
  target: './src/platform',
  from: './src/ui',
  message:
    "src/platform draws no kit: take what is drawn as an argument (the caller's component), or move it to src/ui.",
};
const PLATFORM_BELOW_CORE = {
  target: './src/platform',
  from: './src/core',
  except: ['./settings.ts', './urls/parseUrl.ts'],
  message: 'src/platform reads of core only settings.ts and urls/parseUrl.ts: take the rest as arguments.',
};
const layerZones = [CORE_DRAWS_NOTHING, PLATFORM_BELOW_UI, PLATFORM_BELOW_CORE];
const sharedZones = [...roomZones, ...layerZones];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Lint fixtures break rules on purpose: their tests lint them as if they sat in src.
    ignores: ['test/lint/fixtures/**'],
  },
  {
    // Outside packages first, then the app's own modules, one blank line between the two groups.
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index', 'object', 'unknown'],
          ],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...sharedZones, ...appZones] }] },
  },
  {
    // A test may draw the whole app around the screen it checks.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: sharedZones }] },
  },
  {
    // Screens open by name through the typed navigation; a name known only at run time goes through navigateTo.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: [NAVIGATE_TO],
    rules: { 'no-restricted-syntax': ['error', ...TYPED_NAVIGATION] },
  },
  {
    // The rule's options replace the ones above, so the navigation selectors are repeated here.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...OWN_COLOURS, NAVIGATE_TO],
    rules: { 'no-restricted-syntax': ['error', ...TYPED_NAVIGATION, ...THEME_COLOURS] },
  },
  {
    files: [NAVIGATE_TO],
    rules: { 'no-restricted-syntax': ['error', ...THEME_COLOURS] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/ui/**', 'src/core/storage/createStore.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [KIT_ONLY, ...FACTORY_ONLY, ...DEVICE_LIBRARIES] }] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...FACTORY_ONLY, ...DEVICE_LIBRARIES] }] },
  },
  {
    // The contracts themselves, and the tests that check a contract against its library.
    files: ['src/platform/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [KIT_ONLY, ...FACTORY_ONLY] }] },
  },
]);
