import * as Crypto from 'expo-crypto';
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStore';

export const secureStore = {
  isAvailable: true,
  getItem(key) {
    try {
      return ExpoSecureStore.getItem(key);
    } catch {
      // An unreadable entry (e.g. after a device restore) counts as absent.
      return null;
    }
  },
  setItem(key, value) {
    ExpoSecureStore.setItem(key, value, {
      keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  randomBytes: (count) => Crypto.getRandomBytes(count),
} satisfies SecureStore;
