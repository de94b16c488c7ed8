import type { SmsCodeReader } from './SmsCodeReader';

/*
 * iOS hands one-time codes to the keyboard, never to the app: the code field carries the
 * "one-time-code" autofill hint instead. (Android's consent road is in index.android.ts.)
 */
export const smsCodeReader = {
  isAvailable: false,
  unavailableReason: 'Reading the code from the SMS is not available here; the keyboard can offer it.',
  startListener: async (_onMessage: (text: string) => void) => () => undefined,
} satisfies SmsCodeReader;
