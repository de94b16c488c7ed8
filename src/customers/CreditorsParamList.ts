import type { CustomerLink } from './CustomerLink';

/** Adding a creditor, and one creditor's page. */
export type CreditorsParamList = {
  /** `data`: the list's row. */
  CreditorsDetails: { data: CustomerLink };
  AddCreditors: undefined;
};
