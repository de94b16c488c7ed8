import type { SmsCodeReader } from './SmsCodeReader';

// Browsers hand no SMS to a page; the field's one-time-code autofill hint is all the web has.
export const smsCodeReader = {
  isAvailable: false,
  unavailableReason: 'Reading the code from the SMS is not available on the web.',
  startListener: async (_onMessage: (text: string) => void) => () => undefined,
} satisfies SmsCodeReader;
