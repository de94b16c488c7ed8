/** Payment method numbers, as texts of digits. The payment forms send method words instead. */
export const SEND_PAYMENT_METHOD = {
  CASH: '1',
  CHEQUE: '2',
  NEFT_RTGS_IMPS: '3',
  OTHERS: '4',
  GOODS_RETURN: '5',
  CREDIT_NOTE: '6',
} as const;
