import { createMMKV, type MMKV } from 'react-native-mmkv';
import { Platform } from 'react-native';

import { secureStore } from '@/platform/secureStore';
import { makeStorageKey } from './makeStorageKey';

export const STORAGE_ID = 'user-storage-zelvo';
export const STORAGE_KEY_NAME = 'zelvo.storage-key';

export interface KeyValueStorage {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  clearAll(): void;
}

/**
 * Opens the app's one store. On devices it is encrypted with a random key kept in the secure
 * store; when that key is missing (first start, or the secure store was wiped) whatever the old
 * file held cannot be read, so it starts clean, logged out.
 */
export function openStorage(): MMKV {
  if (Platform.OS === 'web' || !secureStore.isAvailable) {
    return createMMKV({ id: STORAGE_ID });
  }
  let key = secureStore.getItem(STORAGE_KEY_NAME);
  const fresh = !key;
  if (!key) {
    key = makeStorageKey(secureStore.randomBytes);
    secureStore.setItem(STORAGE_KEY_NAME, key);
  }
  const mmkv = createMMKV({ id: STORAGE_ID, encryptionKey: key, encryptionType: 'AES-256' });
  if (fresh) mmkv.clearAll();
  return mmkv;
}

function wrap(mmkv: MMKV): KeyValueStorage {
  return {
    setItem: (key, value) => mmkv.set(key, value),
    getItem: (key) => mmkv.getString(key) ?? null,
    removeItem: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}

export const keyValueStorage: KeyValueStorage = wrap(openStorage());
