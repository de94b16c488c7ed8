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

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CreditorsParamList } from './CreditorsParamList';
export type { DebtorsActionParamList } from './DebtorsActionParamList';
export type { DebtorsParamList } from './DebtorsParamList';
