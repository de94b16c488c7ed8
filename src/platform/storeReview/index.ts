import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReview } from './StoreReview';

// The store shows its own review sheet (Play In-App Review, SKStoreReviewController) when it chooses to.
export const storeReview = {
  isAvailable: async (): Promise<boolean> => {
    try {
      return await ExpoStoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  requestReview: async () => {
    await ExpoStoreReview.requestReview();
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
} satisfies StoreReview;
