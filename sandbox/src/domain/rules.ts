// Field rules several forms share; each form words its own messages.

export const MOBILE_PATTERN = /^[5-9]\d{9}$/;
export const GSTIN_PATTERN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
export const PAN_PATTERN = /^[A-Z]{5}\d{4}[A-Z]$/;

/** The app's own password rule: a lower- and upper-case letter, a digit, a special; 8+ of the allowed set. */
export function isValidPassword(password: string): boolean {
  return (
    /^[A-Za-z\d$@!%*?&]{8,}/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /\d/.test(password) &&
    /[$@!%*?&]/.test(password)
  );
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
