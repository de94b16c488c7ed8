import { t, tKey } from '@/core/i18n/translate';

/** The sheet's heading and, with more than one company, the count under it (in the language shown). */
export function switcherHeading(count: number): { heading: string; note: string | null } {
  return count > 1
    ? { heading: tKey('Switch Between Companies'), note: t('({{count}} companies)', { count }) }
    : { heading: tKey('Company Profile'), note: null };
}
