import { asText } from './asText';

/** Letters, digits, blanks and # . , - only. */
export function validAddress(value: unknown): boolean {
  return /^[A-Za-z0-9\s#.,-]+$/.test(asText(value));
}
