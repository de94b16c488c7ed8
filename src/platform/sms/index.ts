import type { SmsCodeReader } from './SmsCodeReader';

/*
 * No SMS User Consent / SMS Retriever module is bundled with this build, and expo offers none, so
 * nothing reaches the app here. The code field carries the one-time-code autofill hint ("sms-otp" on
 * Android, "one-time-code" on iOS), through which the keyboard offers the received code instead.
 * A consent or retriever module plugs in behind this same contract; reading the inbox never does.
 */
export const smsCodeReader = {
  isAvailable: false,
  unavailableReason: 'Reading the code from the SMS is not available in this build; the keyboard can offer it.',
  startListener: async (_onMessage: (text: string) => void) => () => undefined,
} satisfies SmsCodeReader;
