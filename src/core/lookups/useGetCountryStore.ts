/*
 * Loads the countries for a picker into a device-scoped store. The reply passes through
 * `countriesOf` before it is stored, so readers get rows that have an id and a text name.
 */
import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import { isRecord, listOf } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';

/** A country offered for an international tax id; forms send `id` back as `country_id`. */
export interface CountryRow {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

interface GetCountryState {
  contries: CountryRow[];
  /** Callers send no body. */
  getCountries: (payload?: null, callbacks?: StoreCallbacks) => Promise<void>;
  clearCountries: () => void;
}

/**
 * Turns an unknown reply into rows, keeping their order, extra fields and duplicates. For example,
 * `[{ name: 'Nowhere' }, null, { id: 9 }]` becomes `[{ id: 9, name: '' }]`; a numeric name such as
 * 5 becomes '5'.
 */
function countriesOf(data: unknown): CountryRow[] {
  return (
    listOf(data)
      .filter(
        (row): row is Record<string, unknown> & Pick<CountryRow, 'id'> =>
          isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string'),
      )
      // A select item needs a text to show.
      .map((row) => ({ ...row, name: typeof row.name === 'string' ? row.name : String(row.name ?? '') }))
  );
}

export const useGetCountryStore = createStore<GetCountryState>(
  { name: 'useGetCountryStore', scope: 'device' },
  (set) => ({
    contries: [],

    getCountries: async (payload = null, callbacks = {}) => {
      await runAction('/company/get-country', payload, callbacks, {
        options: { showLoader: true },
        // Replaces the whole list, so an empty or malformed reply leaves no old countries behind.
        apply: (data) => set({ contries: countriesOf(data) }),
      });
    },

    clearCountries: () => set({ contries: [] }),
  }),
);
