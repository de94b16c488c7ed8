// Public surface of this area: the company session's own groups.
// Other areas import only from here.

export { companyRoutes, newCompanyRoutes } from './companyRoutes';
export { departmentsRoutes } from './departments/departmentsRoutes';
export { companyProfileRoutes } from './profile/companyProfileRoutes';
export { zelvoProductsRoutes } from './products/zelvoProductsRoutes';
