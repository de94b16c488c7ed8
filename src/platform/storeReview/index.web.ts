import type { StoreReview } from './StoreReview';

// A browser has no app store to rate the app in: every request does nothing.
export const storeReview = {
  isAvailable: async (): Promise<boolean> => false,
  requestReview: async () => undefined,
  canOpenUrl: async () => false,
  openUrl: async () => undefined,
} satisfies StoreReview;
