// Public surface of this area: the company session's own groups and the widgets other areas draw.
// Other areas import only from here.

import { lazyComponent } from '@/ui/lazyScreen';

export { companyRoutes, newCompanyRoutes } from './companyRoutes';
export { departmentsRoutes } from './departments/departmentsRoutes';
export { companyProfileRoutes } from './profile/companyProfileRoutes';
export { zelvoProductsRoutes } from './products/zelvoProductsRoutes';
// Drawn by other areas' screens; each loads when first drawn, so the entry file never carries them.
export const NoActivePlan = lazyComponent(() => import('./subscription/NoActivePlan'), 'NoActivePlan');
export { useCompanyProfileStore, type AuthorizedPerson } from './profile/stores/useCompanyProfileStore';
export const AuthorizedPersonsComponentReadOnly = lazyComponent(
  () => import('./authorized/AuthorizedPersonsComponentReadOnly'),
  'AuthorizedPersonsComponentReadOnly',
);
