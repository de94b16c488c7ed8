/*
 * Asks the system about its biometric sensor and shows its prompt, turning thrown errors into
 * ordinary results so that callers need no `catch` of their own.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './Biometrics';

export const biometrics = {
  isAvailable: true,

  async hasSensor() {
    try {
      // Enrolment is asked for only when hardware exists. Both calls are awaited inside the `try`;
      // returned without `await`, a rejection would escape the `catch`.
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    } catch {
      return false;
    }
  },

  async authenticate(message, cancelLabel = 'Cancel') {
    try {
      // The MPIN keypad is the fallback, so the device passcode is not offered here.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: message,
        cancelLabel,
        disableDeviceFallback: true,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch (error) {
      // A thrown value that is not an Error has no message to rely on, so it reads as 'unknown'.
      return { success: false, error: error instanceof Error ? error.message : 'unknown' };
    }
  },
} satisfies Biometrics;
