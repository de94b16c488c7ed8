import { t } from '@/core/i18n/translate';

/** "30 day(s)"; an absent count gives "" so callers can show their own placeholder. */
export function renderDays(count: unknown): string {
  if (count === undefined || count === null || count === '') return '';
  return t('{{count}} day(s)', { count: String(count) });
}
