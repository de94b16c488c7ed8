/*
 * Checks the order in which the review request falls back: in-app review, then the store app link,
 * then the web page. The platform module is mocked whole, so each case decides what the device can
 * do and then looks at which call was made.
 */
import { storeReview } from '@/platform/storeReview';
import { requestInAppReview } from './requestInAppReview';
import { shareSettings } from './shareSettings';

jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn(), canOpenUrl: jest.fn(), openUrl: jest.fn() },
}));
const review = storeReview as jest.Mocked<typeof storeReview>;

beforeEach(() => {
  // The reset also removes the resolved values, so the two defaults below must be set after it.
  Object.values(review).forEach((fn) => fn.mockReset());
  review.requestReview.mockResolvedValue(undefined);
  review.openUrl.mockResolvedValue(undefined);
});

// The first row lets the link open as well, which proves that an available review wins over it. In
// the second, no review plus an opening link must give the app link.
it.each([
  ['the store review when it is available', true, true, 'review'],
  ['the store app link when there is no review but the link opens', false, true, shareSettings.storeAppLink],
  ['the web store page when the app link cannot open', false, false, shareSettings.storeWebUrl],
])('asks for %s', async (_case, available, canOpen, expected) => {
  review.isAvailable.mockResolvedValue(available);
  review.canOpenUrl.mockResolvedValue(canOpen);
  await requestInAppReview();
  if (expected === 'review') {
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(review.openUrl).not.toHaveBeenCalled();
  } else {
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(review.openUrl).toHaveBeenCalledWith(expected);
  }
});

it('a failure is only logged, never thrown', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both answers are false so that the run reaches the web page, the last resort, and fails there
  // with nothing left to try.
  review.isAvailable.mockResolvedValue(false);
  review.canOpenUrl.mockResolvedValue(false);
  review.openUrl.mockRejectedValue(new Error('No browser'));
  await expect(requestInAppReview()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalled();
  log.mockRestore();
});
