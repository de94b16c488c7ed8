import { INVALID_DATE_TEXT } from './formatDate';
import { parseDateInput } from './parseDateInput';

/** The date plus `days` (a number or a text of digits) as "04 Feb 2025". */
export function calculateDueDate(date: unknown, days: unknown): string {
  const start = parseDateInput(date);
  const count = typeof days === 'number' ? days : Number(String(days ?? '').trim());
  if (!start.isValid() || !Number.isFinite(count)) return INVALID_DATE_TEXT;
  return start.add(Math.trunc(count), 'day').format('DD MMM YYYY');
}
