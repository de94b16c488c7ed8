import { storeReview } from '@/platform/storeReview';
import { shareSettings } from './shareSettings';

/**
 * Asks the store for its in-app review; where there is none, opens the app's store page, in the
 * store app when the device can, else in the browser. Never throws: a failure is only logged.
 */
export async function requestInAppReview(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) {
      await storeReview.requestReview();
      return;
    }
    const { storeAppLink, storeWebUrl } = shareSettings;
    if (await storeReview.canOpenUrl(storeAppLink)) await storeReview.openUrl(storeAppLink);
    else await storeReview.openUrl(storeWebUrl);
  } catch (error) {
    console.error('In-app review failed:', error);
  }
}
