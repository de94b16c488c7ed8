/* eslint-disable @typescript-eslint/no-require-imports */
// Jest's FormData is Node's, which stringifies React Native file parts; use RN's before axios loads.
const RNFormData = require('react-native/Libraries/Network/FormData').default;
(globalThis as { FormData: unknown }).FormData = RNFormData;

// MMKV 4 runs in memory when Nitro cannot create its native object.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Keychain / Keystore stand-in kept per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
  };
});

// FlashList's own jest setup is broken in 2.0.2; give rows a size so they render.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => size,
    measureFirstChildLayout: () => size,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 60 }),
  };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: jest.fn() })),
    fs: { dirs: { DownloadDir: '/downloads', DocumentDir: '/documents' }, unlink: jest.fn() },
    android: { addCompleteDownload: jest.fn() },
  },
}));

// jest-expo answers Image.getSize with callbacks; RN 0.85 also awaits it.
{
  const { Image } = require('react-native');
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
    ok?.(100, 100);
    return Promise.resolve({ width: 100, height: 100 });
  }) as never);
}

// Native-only modules that touch native code when imported.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn(), openCropper: jest.fn(), clean: jest.fn() },
}));

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => require('react').createElement(View, { ...props, testID: 'pdf-view' }),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    WebView: (props: object) => require('react').createElement(View, props),
    default: (props: object) => require('react').createElement(View, props),
  };
});

jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '' })),
  startUpdate: jest.fn(async () => false),
  AppUpdateType: { FLEXIBLE: 0, IMMEDIATE: 1 },
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn(), currentTime: 0 };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => require('react').createElement(View, { ...props, testID: 'video-view' }),
  };
});

// The gateway's native sheet; tests set what `open` resolves or rejects with.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.reject({ code: 2, description: 'Payment cancelled' })) },
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => false),
}));

// Icons draw at once: their font counts as loaded, so no late font update lands outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Packaged files are read from the source tree (each stands for its path, see assetPathTransformer.js).
jest.mock('@/platform/bundledFiles', () => ({
  bundledFiles: { readText: jest.fn(async (asset: string) => require('node:fs').readFileSync(asset, 'utf8')) },
}));

// The crypto package's native random source, as a device has it (storage keys draw from it).
const expoGlobal = globalThis as { expo?: { modules?: Record<string, unknown> } };
expoGlobal.expo ??= {};
expoGlobal.expo.modules ??= {};
expoGlobal.expo.modules.ExpoCrypto = {
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes),
};
