import type { CustomerLink } from './CustomerLink';

/** Adding a debtor, and one debtor's page. */
export type DebtorsParamList = {
  AddDebtors: undefined;
  /** `data`: the list's row; `idFromOuter`: the debtor company's id when opened from a link. */
  DebtorsDetails: { data?: CustomerLink; idFromOuter?: number } | undefined;
};
