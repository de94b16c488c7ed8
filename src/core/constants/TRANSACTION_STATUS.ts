/**
 * States of a trade transaction. `ALL` is the number 0 (the "every state" filter); the rest are wire texts.
 * Critical due and bad debt each arrive in two spellings; readers that accept both test both.
 */
export const TRANSACTION_STATUS = {
  ALL: 0,
  DRAFT: 'DRAFT',
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  OVERDUE: 'OVERDUE',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  IN_COURT: 'IN_COURT',
  CRITICAL_DUE: 'CRITICAL_DUE',
  CRITICALDUE: 'CRITICALDUE',
  ISSUE: 'ISSUE',
  BAD_DEBT: 'BAD_DEBT',
  BADDEBT: 'BADDEBT',
  DELETED: 'DELETED',
  BIN: 'BIN',
} as const;

export type TransactionStatus = (typeof TRANSACTION_STATUS)[keyof typeof TRANSACTION_STATUS];
