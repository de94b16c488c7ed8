/** Adding a creditor, and one creditor's page. */
export type CreditorsParamList = {
  CreditorsDetails: undefined;
  AddCreditors: undefined;
};
