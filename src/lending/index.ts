// Public surface of this area: the lending group.
// Other areas import only from here.

export { LenderInitiateNavigation } from './LenderInitiateNavigation';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { LenderInitiateParamList } from './LenderInitiateParamList';
