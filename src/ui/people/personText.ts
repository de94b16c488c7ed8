/** A server text field as it can be shown; anything that is not text shows as nothing. */
export function personText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The server marks verified people with true (or 1). */
export function isVerifiedFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
