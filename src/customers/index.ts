// Public surface of this area: the debtors and creditors groups.
// Other areas import only from here.

import { lazyComponent, lazyScreen } from '@/core/navigation/lazyScreen';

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

export { useDebtorsStore } from './stores/useDebtorsStore';
// Drawn by other areas' screens; each loads when first drawn, so the entry file never carries them.
export const ChargesInfo = lazyComponent(() => import('./bulk/ChargesInfo'), 'ChargesInfo');
export type { ChargesInfoProps } from './bulk/ChargesInfo';
export const InterNationalTaxId = lazyComponent(() => import('./forms/InternationalTaxIdForm'), 'InterNationalTaxId');
export const CreditorInterNationalTaxId = lazyComponent(
  () => import('./forms/InternationalTaxIdForm'),
  'CreditorInterNationalTaxId',
);
export { linkedCompany, type CustomerLink, type CustomerSide, type LinkedCompany } from './CustomerLink';
export type { UnregisteredCustomer, UnregisteredCustomerDetails } from './UnregisteredCustomer';
export type {
  AddAsCustomerParams,
  AddUnregisterCreditorParams,
  RegisteredCompanyMatch,
  SentInvitationParams,
  TaxIdDetails,
} from './CustomerRouteParams';
export { TabButton, type TabButtonProps, type TabOption } from '@/ui/customers/TabButton';
export { ChooseInput, type ChooseInputProps } from '@/ui/customers/ChooseInput';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CreditorsParamList } from './CreditorsParamList';
export type { DebtorsActionParamList } from './DebtorsActionParamList';
export type { DebtorsParamList } from './DebtorsParamList';
