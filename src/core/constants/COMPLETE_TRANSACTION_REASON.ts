/** Reasons for completing a transaction, as texts of digits. */
export const COMPLETE_TRANSACTION_REASON = {
  DISCOUNT: '1',
  SETTLEMENT: '2',
  OTHERS: '3',
} as const;
