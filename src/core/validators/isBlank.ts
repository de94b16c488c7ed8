/**
 * True when a required value is missing: absent, or a text that is empty or only blanks. Numbers, dates and
 * records count as given; their own rules judge them.
 */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.trim() === '';
}
