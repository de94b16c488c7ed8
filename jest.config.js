/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // The web's woff2 faces are bundled assets too; the preset's asset list lacks the extension.
  transform: {
    '^.+\\.woff2$': '<rootDir>/test/assetNameTransformer.js',
    '^.+\\.i18n$': '<rootDir>/test/assetPathTransformer.js',
  },
  transformIgnorePatterns: [
    // Installed packages shipped as untranspiled source; `react-native` and `expo` also match their
    // react-native-* and expo-* packages.
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo|@expo/.*|@expo-google-fonts/.*|@react-navigation/.*|@sentry/.*|nitro-core|@shopify/.*|@fontsource/.*)',
  ],
  clearMocks: true,
};

const expoPreset = 'babel-preset-expo';

// The sandbox server runs in Node, outside the app's React Native environment; so do the scripts' pure parts.
const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: { '^.+\\.ts$': ['babel-jest', { presets: [expoPreset] }] },
  clearMocks: true,
};

module.exports = {
  projects: [app, sandbox],
  // Screen tests that mount the whole navigator load most of the app on their first run.
  testTimeout: 15000,
};
