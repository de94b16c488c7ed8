/** Display texts of the company-type words. */
export const COMPANY_TYPE_TEXT = {
  ALL: 'Creditor & Debtor',
  DEBTOR: 'Debtor',
  CREDITOR: 'Creditor',
} as const;
