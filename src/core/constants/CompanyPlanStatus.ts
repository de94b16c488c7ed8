/** `plan_status` of the company's subscription. */
export const CompanyPlanStatus = {
  NO_PLAN: 'NO_PLAN',
  ACTIVE: 'ACTIVE',
  CANCELLED: 'CANCELLED',
  EXPIRED: 'EXPIRED',
  REPURCHASED: 'REPURCHASED',
  UPGRADED: 'UPGRADED',
} as const;

/**
 * Derived from the object's values, so a status added above joins this union by itself.
 */
export type CompanyPlanStatusValue = (typeof CompanyPlanStatus)[keyof typeof CompanyPlanStatus];
