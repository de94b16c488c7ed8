import { tKey } from '@/core/i18n/translate';

/** Display texts of the company-type words. */
export const COMPANY_TYPE_TEXT = {
  ALL: tKey('Creditor & Debtor'),
  DEBTOR: tKey('Debtor'),
  CREDITOR: tKey('Creditor'),
} as const;
