/*
 * Answers for browsers without asking them anything: no sensor, and an `authenticate` that
 * resolves as failed rather than rejecting.
 */
import type { Biometrics } from './Biometrics';

export const biometrics = {
  isAvailable: false,
  hasSensor: async () => false,
  authenticate: async () => ({ success: false, error: 'Biometric sign-in is not available on the web.' }),
} satisfies Biometrics;
