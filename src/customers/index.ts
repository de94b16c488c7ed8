// Public surface of this area: the debtors and creditors groups.
// Other areas import only from here.

import { lazyScreen } from '@/core/navigation/lazyScreen';

export { CreditorsNavigation } from './CreditorsNavigation';
export { DebtorsActionNavigations } from './DebtorsActionNavigations';
export { DebtorsNavigation } from './DebtorsNavigation';

/** The debtors list, declared by the company stack; it loads when first opened. */
export const getDebtors = lazyScreen(() => import('./screens/Debtors'), 'Debtors');
export const getCreditors = lazyScreen(() => import('./screens/Creditors'), 'Creditors');
export const getSentInvitation = lazyScreen(() => import('./screens/SentInvitation'), 'SentInvitation');
export const getAddUnregisterCreditor = lazyScreen(
  () => import('./screens/AddUnregisterCreditor'),
  'AddUnregisterCreditor',
);
/** Declared by the company-search group. */
export const getAddAsCustomer = lazyScreen(() => import('./screens/AddAsCustomer'), 'AddAsCustomer');

export type { AddAsCustomerParams, AddUnregisterCreditorParams, SentInvitationParams } from './CustomerRouteParams';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CreditorsParamList } from './CreditorsParamList';
export type { DebtorsActionParamList } from './DebtorsActionParamList';
export type { DebtorsParamList } from './DebtorsParamList';
