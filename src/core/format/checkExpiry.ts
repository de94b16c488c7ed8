import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { parseDateInput } from './parseDateInput';

dayjs.extend(customParseFormat);

/**
 * True when `dateTime` ("YYYY-MM-DD HH:mm:ss", local time) has passed or is absent. A text that
 * cannot be read counts as not expired.
 */
export function checkExpiry(dateTime: unknown): boolean {
  if (dateTime === undefined || dateTime === null || dateTime === '') return true;
  const at = parseDateInput(dateTime);
  if (!at.isValid()) return false;
  return dayjs().isAfter(at);
}
