import dayjs from 'dayjs';

/** A record field as form text: a text as it is, a finite number written out, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A "YYYY-MM-DD" record date (a time after it is ignored) as that day; nothing when missing or unreadable. */
export function recordDay(value: unknown): Date | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return null;
  const day = dayjs(value.slice(0, 10));
  return day.isValid() ? day.toDate() : null;
}
