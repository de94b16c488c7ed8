import dayjs from 'dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';

/** A text, or a finite number as text; anything else is the empty text. */
export const valueText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A date as "YYYY-MM-DD", or the empty text when it is none. */
export function dateText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const day = dayjs(value as string | Date);
  return day.isValid() ? day.format(DATE_FORMAT) : '';
}
