import { asText } from './asText';

// State code 01-37, then the holder's PAN, an entity number, Z or C, and a check character.
const GSTIN = /^(0[1-9]|[12]\d|3[0-7])[A-Za-z]{5}\d{4}[A-Za-z][1-9A-Za-z][ZzCc][A-Za-z0-9]$/;

/** A 15-character GSTIN. */
export function validGSTIN(value: unknown): boolean {
  return GSTIN.test(asText(value));
}
