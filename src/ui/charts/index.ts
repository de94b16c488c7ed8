import { lazyComponent } from '@/core/navigation/lazyScreen';

export type { SlicePieProps } from './SlicePie';
// The chart library is a chunk of its own on the web, fetched when a pie is first drawn.
export const SlicePie = lazyComponent(() => import('./SlicePie'), 'SlicePie');
