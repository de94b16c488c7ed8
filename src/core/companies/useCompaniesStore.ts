import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { asRecord, isRecord, listOf } from '@/core/api/readers';

/** One of the user's companies, as the company list and the switcher show it. */
export interface CompanyRow {
  id: number | string;
  name?: string;
  logo_url?: string;
  is_verified?: boolean | number;
  formated_vemora_id?: string;
  [field: string]: unknown;
}

interface CompaniesState {
  companies: CompanyRow[];
  isLoading: boolean;
  getCompanies: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
}

type StoredCompanies = Pick<CompaniesState, 'companies'>;

/** The list's rows that are records; anything else in it could not be drawn. */
function companyRows(value: unknown): CompanyRow[] {
  return listOf(value).filter((row): row is CompanyRow => isRecord(row));
}

export const useCompaniesStore = createPersistedStore<CompaniesState>(
  {
    name: 'useCompaniesStore',
    scope: 'user',
    persist: {
      // The loading flag is not kept: a start must never open on a skeleton left by the last run.
      ...persistOptions<CompaniesState, StoredCompanies>('company-store', {
        partialize: ({ companies }) => ({ companies }),
      }),
      merge: (stored, current) => ({ ...current, companies: companyRows(asRecord(stored).companies) }),
    },
  },
  (set) => ({
    companies: [],
    isLoading: false,

    getCompanies: async (payload = null, callbacks = {}) => {
      // After a logout the store has been emptied; another user's list must not come back.
      await runAction('user/get-companies', payload, callbacks, {
        session: 'user',
        start: () => set({ isLoading: true }),
        fail: () => set({ isLoading: false }),
        apply: (data) => set({ companies: companyRows(asRecord(data).companies), isLoading: false }),
      });
    },
  }),
);
