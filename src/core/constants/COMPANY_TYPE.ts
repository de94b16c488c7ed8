/** Numbers of the company types. */
export const COMPANY_TYPE = {
  ALL: 1,
  DEBTOR: 2,
  CREDITOR: 3,
} as const;
