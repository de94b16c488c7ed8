import { isRecord } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import type { SearchHistoryPage } from './searchRecords';

interface RecentSearchState {
  recentSearches: SearchHistoryPage | unknown[];
  getRecentSearches: (request: { current_page: number }, callbacks?: StoreCallbacks) => Promise<void>;
}

type Stored = Pick<RecentSearchState, 'recentSearches'>;

const recent = latestRequest();

/**
 * The platform's recent searches, kept on the device so the list shows before the first refresh.
 * They belong to the user: logout clears them, a company switch keeps them.
 */
export const useRecentSearchStore = createPersistedStore<RecentSearchState, Stored>(
  {
    name: 'useRecentSearchStore',
    scope: 'user',
    persist: persistOptions<RecentSearchState, Stored>('recent-searches-store', {
      partialize: ({ recentSearches }) => ({ recentSearches }),
      migrate: (stored) =>
        isRecord(stored) && isRecord(stored.recentSearches) ? { recentSearches: stored.recentSearches } : undefined,
    }),
  },
  (set) => ({
    recentSearches: [],

    getRecentSearches: async (request, callbacks = {}) => {
      await runAction<SearchHistoryPage>('company/get-recent-searches', request, callbacks, {
        session: 'user',
        latest: recent,
        apply: (data) => set({ recentSearches: isRecord(data) ? data : [] }),
      });
    },
  }),
);
