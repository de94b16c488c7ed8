/*
 * Tests the key generator with chosen bytes, then the opening of the storage against a mocked
 * MMKV. Files live in `mockFiles` and the key in the secure store's `items`, so a test can lose
 * one and keep the other. Each `loadStorage` call loads the module afresh and so plays the part of
 * an app start.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { makeStorageKey, STORAGE_KEY_LENGTH } from './makeStorageKey';

// One on-disk file per id that outlives module reloads, as the real engine's does.
const mockFiles = new Map<string, Map<string, string>>();
/**
 * Records the config of each opening. The `mock` prefix is needed because Jest hoists `jest.mock`
 * above these lines and lets its factory refer only to outside variables named that way.
 */
const mockOpened: { id?: string; encryptionKey?: string; encryptionType?: string }[] = [];
jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: { id: string; encryptionKey?: string; encryptionType?: string }) => {
    mockOpened.push(config);
    const file = mockFiles.get(config.id) ?? new Map<string, string>();
    mockFiles.set(config.id, file);
    return {
      set: (k: string, v: string) => file.set(k, v),
      getString: (k: string) => file.get(k),
      remove: (k: string) => file.delete(k),
      clearAll: () => file.clear(),
    };
  },
}));

/**
 * Written out again rather than imported, so that renaming the key fails here: under a new name
 * the old key would not be found and the stored data would be cleared.
 */
const STORAGE_KEY_NAME = 'zelvo.storage-key';
const items = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

function loadStorage() {
  let mod!: typeof import('./keyValueStorage');
  // The storage is opened while the module loads, so only a fresh module registry makes
  // `openStorage` run again.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./keyValueStorage');
  });
  expect(mod.STORAGE_KEY_NAME).toBe(STORAGE_KEY_NAME);
  return mod.keyValueStorage;
}

describe('makeStorageKey', () => {
  it('makes 32 single-byte printable characters', () => {
    // Steps of 37 spread the bytes over the whole range: 0, 37, 74 and so on. The seventh, 222,
    // lies above the limit and is dropped.
    const key = makeStorageKey((n) => Uint8Array.from({ length: n }, (_, i) => (i * 37) % 256));
    expect(key).toHaveLength(STORAGE_KEY_LENGTH);
    expect(key).toMatch(/^[!-~]{32}$/);
  });

  it('skips bytes that would bias the draw', () => {
    // 94 printable characters: bytes 188..255 are above the last whole cycle and must be dropped.
    const key = makeStorageKey((n) => Uint8Array.from({ length: n }, (_, i) => (i % 2 ? 200 : 0)));
    // Byte 0 picks "!", the first character. Had 200 been accepted, 200 % 94 = 12 would have put
    // "-" in between.
    expect(key).toBe('!'.repeat(32));
  });

  it('differs between starts with real randomness', () => {
    const random = (n: number) => Uint8Array.from({ length: n }, () => Math.floor(Math.random() * 256));
    expect(makeStorageKey(random)).not.toBe(makeStorageKey(random));
  });
});

describe('keyValueStorage on a device', () => {
  beforeEach(() => {
    items.clear();
    mockFiles.clear();
    // Emptied in place, because the mock keeps pushing to this same array.
    mockOpened.length = 0;
  });

  it('creates a key in the secure store on first start and reuses it afterwards', () => {
    loadStorage();
    const key = items.get(STORAGE_KEY_NAME);
    expect(key).toMatch(/^[!-~]{32}$/);
    loadStorage();
    expect(items.get(STORAGE_KEY_NAME)).toBe(key);
    expect(mockOpened).toEqual([
      { id: 'user-storage-zelvo', encryptionKey: key, encryptionType: 'AES-256' },
      { id: 'user-storage-zelvo', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
  });

  it('keeps values across starts while the key survives', () => {
    loadStorage().setItem('auth-store', '{"state":{}}');
    expect(loadStorage().getItem('auth-store')).toBe('{"state":{}}');
  });

  it('starts clean when the key was lost', () => {
    loadStorage().setItem('auth-store', '{"state":{"isLoggedIn":true}}');
    items.clear();
    // The mock does not encrypt, so the old value would still be readable here; null shows that
    // the file was cleared when the new key was made.
    expect(loadStorage().getItem('auth-store')).toBeNull();
    expect(items.get(STORAGE_KEY_NAME)).toMatch(/^[!-~]{32}$/);
  });

  it('answers null for a missing value and forgets removed ones', () => {
    const storage = loadStorage();
    expect(storage.getItem('nothing')).toBeNull();
    storage.setItem('a', '1');
    storage.removeItem('a');
    expect(storage.getItem('a')).toBeNull();
  });
});
