import { parseDateInput } from './parseDateInput';
import { tKey } from '@/core/i18n/translate';

/** Shown in place of a date that cannot be read. */
export const INVALID_DATE_TEXT = tKey('Invalid Date');

/** "05 Jan,2025", or with time "05 Jan,2025 | 3:07 PM"; an absent date is now. */
export function formatDate(date?: unknown, withTime: boolean = false): string {
  const day = parseDateInput(date);
  if (!day.isValid()) return INVALID_DATE_TEXT;
  return day.format(withTime ? 'DD MMM,YYYY | h:mm A' : 'DD MMM,YYYY');
}
