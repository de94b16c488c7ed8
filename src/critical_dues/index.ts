// Public surface of this area: the critical dues group.
// Other areas import only from here.

import { lazyComponent } from '@/core/navigation/lazyScreen';

export { CriticalDueNavigation } from './CriticalDueNavigation';
/** A short list of reports already in memory, each opening its details; loads when first drawn. */
export const CriticalDueList = lazyComponent(() => import('./cards/CriticalDueList'), 'CriticalDueList');

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CriticalDueParamList, AddCriticalDueParams } from './CriticalDueParamList';
