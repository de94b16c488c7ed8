// Public surface of this area: the debtors and creditors groups.
// Other areas import only from here.

export { CreditorsNavigation } from './CreditorsNavigation';
export { DebtorsActionNavigations } from './DebtorsActionNavigations';
export { DebtorsNavigation } from './DebtorsNavigation';

/** The debtors list, declared by the company stack; it loads when first opened. */
export function getDebtors(): typeof import('./screens/Debtors').Debtors {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./screens/Debtors').Debtors;
}
