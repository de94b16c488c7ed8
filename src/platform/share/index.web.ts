/*
 * Shares through the browser's own sheet where there is one, else copies the message, else
 * rejects. The outcome tells the caller which of the first two happened.
 */
import { ShareCancelledError, type ShareOutcome, type ShareSheet } from './ShareSheet';

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function browserNavigator(): BrowserNavigator | undefined {
  // `typeof` is the one test that does not throw where no `navigator` global exists.
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as BrowserNavigator);
}

// Browsers with the Web Share API open the system sheet; the others get the text on the clipboard.
export const shareSheet = {
  async open({ title, message, url }): Promise<ShareOutcome> {
    const nav = browserNavigator();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        // A dismissal becomes the same error as on devices, so `isShareCancelled` works for both.
        // Other failures are passed on and do not fall through to the clipboard.
        if ((error as { name?: unknown })?.name === 'AbortError') throw new ShareCancelledError();
        throw error;
      }
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      // Only the message is copied; title and address are left out.
      await nav.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error('Sharing is not available in this browser.');
  },
} satisfies ShareSheet;
