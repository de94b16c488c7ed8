import { asText } from './asText';

/** An Aadhaar number as typed: three groups of four digits, one blank between. */
export function validAadhaar(value: unknown): boolean {
  return /^\d{4}\s\d{4}\s\d{4}$/.test(asText(value));
}
