/** The number a value begins with, trailing zeros dropped, and "%" ("18.50" → "18.5%"); otherwise "". */
export function renderPrecentage(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const n = parseFloat(String(value));
  return Number.isFinite(n) ? `${n}%` : '';
}
