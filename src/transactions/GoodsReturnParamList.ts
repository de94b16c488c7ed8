export type GoodsReturnParamList = {
  GoodsReturnCustomer: undefined;
  GoodsReturnForm: undefined;
  GoodsReturnTransactions: undefined;
  GoodsReturnSuccess: undefined;
};
