// Public surface of this area: the company session's screens and every feature group under them.
// Other areas import only from here.

import { lazyComponent, lazyScreen } from '@/core/navigation/lazyScreen';

export { CompanyNavigations, preloadDashboard } from './CompanyNavigations';
// Drawn by other areas' screens; each loads when first drawn, so the entry file never carries them.
export const NoActivePlan = lazyComponent(() => import('./subscription/NoActivePlan'), 'NoActivePlan');
export { useCompanyProfileStore, type AuthorizedPerson } from './profile/stores/useCompanyProfileStore';
export const AuthorizedPersonsComponentReadOnly = lazyComponent(
  () => import('./authorized/AuthorizedPersonsComponentReadOnly'),
  'AuthorizedPersonsComponentReadOnly',
);

/** The add-company screen, which the user's own stack opens as well; it loads when first opened. */
export const getAddNewCompany = lazyScreen(() => import('./screens/AddNewCompany'), 'AddNewCompany');

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CompanyParamList } from './CompanyParamList';
export type { DepartmentsParamList } from './departments/DepartmentsParamList';
export type { CompanyProfileParamList } from './profile/CompanyProfileParamList';
export type { ZelvoProductsParamList } from './products/ZelvoProductsParamList';
