// Public surface of this area: the critical dues group.
// Other areas import only from here.

export { CriticalDueNavigation } from './CriticalDueNavigation';
/** A short list of reports already in memory, each opening its details. */
export { CriticalDueList } from './cards/CriticalDueList';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CriticalDueParamList, AddCriticalDueParams } from './CriticalDueParamList';
