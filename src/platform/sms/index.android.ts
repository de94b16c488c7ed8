import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import type { SmsCodeReader } from './SmsCodeReader';

const TIMEOUT_TEXT = 'Timeout Error.';

/*
 * Android's SMS User Consent road: the system shows each incoming code message and hands it over
 * only when the user allows it. The inbox itself is never read and no SMS permission is asked.
 */
export const smsCodeReader = {
  isAvailable: true,
  startListener: async (onMessage: (text: string) => void) => {
    const stopHandling = startSmsHandling((event) => {
      if (typeof event?.sms === 'string') onMessage(event.sms);
    });
    const removeErrors = addErrorListener((error) => {
      if (error && 'CONSENT_TIMEOUT' in error) onMessage(TIMEOUT_TEXT);
    });
    return () => {
      stopHandling();
      removeErrors();
    };
  },
} satisfies SmsCodeReader;
