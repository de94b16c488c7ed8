/** Adding a debtor, and one debtor's page. */
export type DebtorsParamList = {
  AddDebtors: undefined;
  /** `idFromOuter`: the debtor company's id when opened from a link. */
  DebtorsDetails: { idFromOuter?: number } | undefined;
};
