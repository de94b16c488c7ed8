/**
 * Types the settlement agreement routes, all of which open without params.
 */
export type SettlementAgreementParamList = {
  SettlementAgreement: undefined;
  ViewDetailsSettlementAgreement: undefined;
  SettlementAgreementFoam: undefined;
  SettlementAgreementSelectCustomer: undefined;
  SettlementAgreementHowItWorks: undefined;
};
