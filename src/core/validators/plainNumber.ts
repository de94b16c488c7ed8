/** Optional minus, digits, optionally a point and more digits. */
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Whether a typed text reads as an ordinary decimal number. Blanks around it are ignored and blanks alone
 * count as 0; hexadecimal, exponent and infinity forms, which a number conversion would take, do not pass.
 */
export function isPlainNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || PLAIN_DECIMAL.test(trimmed);
}

/** The value of a text that passed `isPlainNumber` (blanks alone give 0). */
export function plainNumberValue(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}
