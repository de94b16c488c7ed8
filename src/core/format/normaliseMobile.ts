/** The most a mobile-number field takes, so a pasted "+91 98765 43210" arrives whole to be cleaned. */
export const MOBILE_PASTE_LENGTH = 16;

/**
 * A typed or pasted Indian mobile number as its ten digits: blanks and dashes go, and so does a
 * leading +91 (or 91 before ten digits) or 0. Digits alone are cut to ten, as the field's limit
 * would; any other text comes back as typed, cut to ten, for the field's own check to judge.
 */
export function normaliseMobile(text: string): string {
  let digits = text.replace(/[\s\-.()]/g, '');
  if (/^\+91\d*$/.test(digits)) digits = digits.slice(3);
  else if (/^91\d{10}$/.test(digits)) digits = digits.slice(2);
  else if (/^0\d{10}$/.test(digits)) digits = digits.slice(1);
  return /^\d*$/.test(digits) ? digits.slice(0, 10) : text.slice(0, 10);
}
