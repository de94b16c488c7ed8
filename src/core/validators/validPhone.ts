import { asText } from './asText';

/** A 10-digit Indian mobile number without "+91", starting 5-9. */
export function validPhone(value: unknown): boolean {
  return /^[5-9]\d{9}$/.test(asText(value));
}
