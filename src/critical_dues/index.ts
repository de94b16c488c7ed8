// Public surface of this area: the critical dues group.
// Other areas import only from here.

import { lazyComponent } from '@/ui/lazyScreen';

export { criticalDueRoutes } from './criticalDueRoutes';
/** A short list of reports already in memory, each opening its details; loads when first drawn. */
export const CriticalDueList = lazyComponent(() => import('./cards/CriticalDueList'), 'CriticalDueList');

export type { CriticalDueParamList } from './criticalDueRoutes';
export type { AddCriticalDueParams } from './criticalDueParams';
