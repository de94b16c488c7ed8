import { requireNativeModule } from 'expo';
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStore';
import { secureRandomBytes, type RandomSource } from './secureRandom';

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
  // The crypto package's native source itself (the package stays for it): its entry also brings digests and AES.
  randomBytes: (count) => secureRandomBytes(requireNativeModule<RandomSource>('ExpoCrypto'), count),
} satisfies SecureStore;
