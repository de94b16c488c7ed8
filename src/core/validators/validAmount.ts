import { asText } from './asText';

/** Digits (blanks allowed among them), then optionally a dot and at most two decimals. */
export function validAmount(value: unknown): boolean {
  return /^[\d\s]+(\.\d{0,2})?$/.test(asText(value));
}
