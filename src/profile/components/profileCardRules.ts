import { tKey, translate } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import type { CompletionItem } from '@/core/profileCompletion/useProfileCompletionStore';
import { validEmail } from '@/core/validators/validEmail';
import { validGSTIN } from '@/core/validators/validGSTIN';
import { validPANCorporate, validPANIndividual } from '@/core/validators/validPAN';

/** The item's share read as a number; a card whose share is 0 or unreadable is not shown. */
export function shareOf(item: CompletionItem | undefined): number {
  const raw = item?.percentage;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : 0;
}

const capitalise = (words: string) =>
  words
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');

// The statuses the checklist sends, listed so that each has its translation; any other word shows as it came.
export const STATUS_WORDS = [tKey('Pending'), tKey('Approved'), tKey('Rejected'), tKey('Verified')] as const;

/** "Pending | 30%", each word capitalised; the status in the language shown. */
export function statusLine(item: CompletionItem): string {
  const status = capitalise(String(item.status ?? ''));
  return `${translate(status)} | ${capitalise(String(item.percentage ?? ''))}%`;
}

export type CardBody = 'add' | 'value' | 'value-and-edit';

/** What the card's body offers for a status. */
export function bodyFor(status: unknown): CardBody {
  if (status === 'Pending') return 'add';
  if (status === 'Approved') return 'value';
  return 'value-and-edit';
}

/** The check of the card's edit form, by title; null when the value may be saved. */
export function editFormError(title: string, value: string): string | null {
  switch (title) {
    case 'Company Name':
      return isBlank(value) ? tKey('Enter Company Name') : null;
    case 'GSTIN':
      if (value === '') return tKey('Enter GSTIN Number');
      return validGSTIN(value) ? null : tKey('Enter Valid GSTIN Number');
    case 'Pan':
      if (value === '') return tKey('Enter Pan Number');
      return validPANCorporate(value) || validPANIndividual(value) ? null : tKey('Enter Valid Pan Number');
    case 'Email':
      if (value === '') return tKey('Enter Email');
      return validEmail(value) ? null : tKey('Enter Valid Email');
    default:
      return null;
  }
}
