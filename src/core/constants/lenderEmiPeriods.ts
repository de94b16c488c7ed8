/** Repayment periods of a lender transaction. */
export const lenderEmiPeriods = {
  WEEKLY: 'WEEKLY',
  HALF_MONTHLY: 'HALF_MONTHLY',
  MONTHLY: 'MONTHLY',
  QUARTERLY: 'QUARTERLY',
  HALF_YEARLY: 'HALF_YEARLY',
  YEARLY: 'YEARLY',
} as const;

/**
 * Union of the values above, so a period added to the object joins this type too.
 */
export type LenderEmiPeriod = (typeof lenderEmiPeriods)[keyof typeof lenderEmiPeriods];
