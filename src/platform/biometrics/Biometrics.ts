export interface BiometricResult {
  success: boolean;
  /** Why it did not succeed (cancelled, not recognised, not available). */
  error?: string;
}

export interface Biometrics {
  /** False where the platform has no biometric prompt (web). */
  readonly isAvailable: boolean;
  /** A sensor exists and the user has enrolled a fingerprint or face. Never rejects. */
  hasSensor(): Promise<boolean>;
  /** Shows the system prompt with `message` and a `cancelLabel` button ("Cancel"). Never rejects. */
  authenticate(message: string, cancelLabel?: string): Promise<BiometricResult>;
}
