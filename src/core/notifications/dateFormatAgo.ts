import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "a few seconds ago", "3 hours ago", "in 2 days"; empty for a date that cannot be read. */
export function dateFormatAgo(date: string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const when = dayjs(date);
  return when.isValid() ? when.fromNow() : '';
}
