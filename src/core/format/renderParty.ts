import { tKey } from '@/core/i18n/translate';

/** Label of a settlement-agreement party code. */
export function renderParty(party: unknown): string {
  if (party === 'party1') return tKey('Party One');
  if (party === 'party2') return tKey('Party Two');
  return tKey('Unknown Party');
}
