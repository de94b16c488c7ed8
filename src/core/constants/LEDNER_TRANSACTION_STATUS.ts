/** States of a lender transaction (a loan repaid by EMIs). `ALL` is the number 0. */
export const LEDNER_TRANSACTION_STATUS = {
  ALL: 0,
  DRAFT: 'DRAFT',
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  ON_GOING: 'ON_GOING',
  DUE: 'DUE',
  OVERDUE: 'OVERDUE',
  NO_DUE: 'NO_DUE',
  COMPLETED: 'COMPLETED',
  CRITICAL_DUE: 'CRITICAL_DUE',
  CRITICALDUE: 'CRITICALDUE',
} as const;

export type LenderTransactionStatus = (typeof LEDNER_TRANSACTION_STATUS)[keyof typeof LEDNER_TRANSACTION_STATUS];
