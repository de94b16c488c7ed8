/** What the share sheet is opened with. */
export interface ShareContent {
  title: string;
  message: string;
  /** An address shared beside the message where the platform takes one (iOS, browsers). */
  url: string;
  /** The subject line when the user picks e-mail. */
  subject: string;
}

/** "shared": handed to the system's sheet; "copied": no sheet here, the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** The error code with which an open rejects when the user dismisses the sheet. */
export const SHARE_CANCELLED = 'ECANCELED';

/** The rejection of a dismissed sheet. */
export class ShareCancelledError extends Error {
  readonly code = SHARE_CANCELLED;
  constructor() {
    super('User did not share');
    this.name = 'ShareCancelledError';
  }
}

/** Whether a rejection of `open` is the user's own cancel. */
export function isShareCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === SHARE_CANCELLED;
}

/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet and resolves once it has closed. Rejects with code "ECANCELED" when the user
   * dismisses it, and with the platform's error on any other failure.
   */
  open(content: ShareContent): Promise<ShareOutcome>;
}
