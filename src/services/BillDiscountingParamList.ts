/**
 * Types the bill discounting information route, which opens without any params.
 */
export type BillDiscountingParamList = {
  BillDiscountingHowItWorks: undefined;
};
