import dayjs, { type Dayjs } from 'dayjs';

// ISO 8601 date or date-time, with "T" or a blank between; without an offset it is local time.
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// The date library rolls "2025-13-45" over into a later date; such texts are not dates.
function isRealCalendarText(match: RegExpExecArray): boolean {
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1) return false;
  const daysInMonth = new Date(Date.UTC(Number(year), m, 0)).getUTCDate();
  return d <= daysInMonth && Number(hour) <= 23 && Number(minute) <= 59 && Number(second) <= 59;
}

/**
 * Reads the date inputs screens pass: absent (undefined or null) means now; a Date, a timestamp, a
 * Dayjs, or an ISO 8601 text. Anything else gives an invalid Dayjs, never a throw.
 */
export function parseDateInput(input: unknown): Dayjs {
  if (input === undefined || input === null) return dayjs();
  if (dayjs.isDayjs(input)) return input;
  if (input instanceof Date || typeof input === 'number') return dayjs(input);
  if (typeof input === 'string') {
    const text = input.trim();
    const match = ISO_TEXT.exec(text);
    return match && isRealCalendarText(match) ? dayjs(text) : dayjs(NaN);
  }
  return dayjs(NaN);
}
