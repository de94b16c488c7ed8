/** Another person's Aadhaar number shows only its last four digits. */
export function maskAadhaar(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const digits = String(value).replace(/\s/g, '');
  if (digits === '') return '';
  return `XXXX XXXX ${digits.slice(-4)}`;
}
