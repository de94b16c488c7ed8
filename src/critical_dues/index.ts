// Public surface of this area: the critical dues group.
// Other areas import only from here.

export { CriticalDueNavigation } from './CriticalDueNavigation';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CriticalDueParamList, AddCriticalDueParams } from './CriticalDueParamList';
