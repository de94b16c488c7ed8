/**
 * Checks the number and captcha before anything is sent, giving a message for each field that
 * fails.
 */
export const AADHAAR_LENGTH = 12;

export interface AadhaarErrors {
  aadhaar_no?: string;
  captcha?: string;
}

/** The app tests only the length; the server judges the digits. */
export function aadhaarError(aadhaar: string): string | undefined {
  if (aadhaar === '') return 'Please enter your Aadhaar number';
  if (aadhaar.length !== AADHAAR_LENGTH) return 'Please enter a valid 12-digit Aadhaar number';
  return undefined;
}

/**
 * Checks both fields every time, so two empty ones give two messages; an empty object means
 * nothing failed.
 */
export function proceedErrors(aadhaar: string, captcha: string): AadhaarErrors {
  const errors: AadhaarErrors = {};
  const number = aadhaarError(aadhaar);
  if (number) errors.aadhaar_no = number;
  if (captcha === '') errors.captcha = 'Please enter the security captcha';
  return errors;
}
