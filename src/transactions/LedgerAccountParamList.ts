/**
 * Declares the one ledger route, which takes no params.
 */
export type LedgerAccountParamList = {
  LedgerAccountMonthWise: undefined;
};
