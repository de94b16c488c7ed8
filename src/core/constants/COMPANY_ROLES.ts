/** A member's role in a company. */
export const COMPANY_ROLES = {
  OWNER: 'OWNER',
  AUTHORIZED_USER: 'AUTHORIZED_USER',
} as const;

export type CompanyRole = (typeof COMPANY_ROLES)[keyof typeof COMPANY_ROLES];
