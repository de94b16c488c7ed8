/** Reasons for marking a transaction a bad debt, as texts of digits. */
export const BAD_DEBT_TRANSACTION_REASON = {
  PAYMENT_PROBLEM: '1',
  BUYER_PROBLEM: '2',
  OTHERS: '3',
} as const;
