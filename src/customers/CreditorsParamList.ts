import type { CustomerLink } from './CustomerLink';

/** Adding a creditor, and one creditor's page. */
export type CreditorsParamList = {
  /** `data`: the list's row. */
  CreditorsDetails: { data: CustomerLink };
  /** `customer`: handed on unchanged to the unregistered-creditor form. */
  AddCreditors: { customer?: Record<string, unknown> } | undefined;
};
