// Public surface of this area: the company search group.
// Other areas import only from here.

export { CompanySearchNavigation } from './CompanySearchNavigation';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CompanySearchParamList } from './CompanySearchParamList';
