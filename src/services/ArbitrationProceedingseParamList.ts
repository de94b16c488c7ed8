/**
 * Types the arbitration proceedings information route, which opens without any params.
 */
export type ArbitrationProceedingseParamList = {
  ArbitrationProceedingseHowItWorks: undefined;
};
