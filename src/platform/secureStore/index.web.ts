import type { SecureStore } from './SecureStore';

// Browsers have no key store the app can use; storage on web is not encrypted.
export const secureStore = {
  isAvailable: false,
  getItem: () => null,
  setItem: () => undefined,
  randomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
} satisfies SecureStore;
