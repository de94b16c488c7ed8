import type { ColorValue } from '@/core/theme/customTheme';
import { formatDate, INVALID_DATE_TEXT } from '@/core/format/formatDate';

export type ReminderContent = 'waiting' | 'logs' | 'send' | 'outside';

/**
 * What the call reminder dialog shows: nothing to act on until today's details of this debtor have
 * landed; then the logs when a reminder went out today, else the send inside the call window, else the
 * way to automatic reminders.
 */
export function reminderContent(known: boolean, sentToday: unknown, inWindow: boolean): ReminderContent {
  if (!known) return 'waiting';
  if (sentToday) return 'logs';
  return inWindow ? 'send' : 'outside';
}

/** A log's time with the date; "-" when the server gave none or one that cannot be read. */
export function logTime(value: unknown): string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return '-';
  const text = formatDate(value, true);
  return text === INVALID_DATE_TEXT ? '-' : text;
}

/** Delivered and dialled read green, undelivered red, anything else the normal text colour. */
export function logValueColor(value: unknown): ColorValue | undefined {
  if (value === 'Delivered' || value === 'Dialed') return 'green.600';
  if (value === 'Undelivered') return 'red.600';
  return undefined;
}
