/**
 * Types the recharge routes' parameters: neither screen is given any.
 */
export type RechargeParamList = {
  Recharge: undefined;
  RechargeResult: undefined;
};
