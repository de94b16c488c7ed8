/**
 * Hands the app the text of an incoming one-time-code SMS. Only the platform's own consent or
 * retriever road may be used (the user approves each message, or the SMS carries the app's hash);
 * the app never asks for permission to read the inbox.
 */
export interface SmsCodeReader {
  /** False where no message can reach the app; the code field's autofill hint still offers it. */
  readonly isAvailable: boolean;
  readonly unavailableReason?: string;
  /**
   * Starts listening; `onMessage` receives each delivered message text (or the road's own
   * "Timeout Error." when it gave up). Resolves with the function that removes the listener; rejects
   * when the listener could not start.
   */
  startListener(onMessage: (text: string) => void): Promise<() => void>;
}
