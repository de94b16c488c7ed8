// Public surface of this area: the company search group.
// Other areas import only from here.

export { companySearchRoutes } from './companySearchRoutes';
