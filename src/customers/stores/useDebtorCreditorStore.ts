import { isEqual } from 'es-toolkit/predicate/isEqual';

import { runAction, type LatestRequest } from '@/core/api/runAction';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import type { StoreCallbacks } from '@/core/api/types';
import { mergePage } from '@/core/api/mergePage';
import { createStore } from '@/core/storage/createStore';
import type { CustomerLink, CustomerSide } from '../CustomerLink';

export type LinkStatus = 'Active' | 'Hidden' | 'All';

/** The search word and status that produced a list. */
export interface LinkFilters {
  keyword: string;
  status: LinkStatus;
}

export interface LinkListRequest {
  type: CustomerSide;
  status: LinkStatus;
  with_transaction_data: boolean;
  keyword: string;
  active_page: number;
  per_page: number;
  /** Decides whether the reply joins the held rows; never sent. */
  filters: LinkFilters;
}

interface DebtorCreditorState {
  /** Highest id first, each id once. */
  debtorCreditorData: CustomerLink[];
  total_records: number;
  isLoading: boolean;
  /** The side and filters of the rows held. */
  type: CustomerSide | undefined;
  appliedFilters: Partial<LinkFilters>;

  getDebtorCreditor: (request: LinkListRequest, callbacks?: StoreCallbacks) => Promise<void>;
  resetDebtorCreditor: () => void;
}

// Typing fast sends one request per letter: only replies for the query asked last, and sent since the
// last reset, are folded, so an older search answering late cannot replace the newer one's rows.
let wantedQuery = '';
let epoch = 0;
const latestQuery = (query: string): LatestRequest => ({
  take() {
    wantedQuery = query;
    const mine = epoch;
    return () => mine === epoch && query === wantedQuery;
  },
});

export const useDebtorCreditorStore = createStore<DebtorCreditorState>(
  { name: 'useDebtorCreditorStore', scope: 'company' },
  (set, get) => ({
    debtorCreditorData: [],
    total_records: 0,
    isLoading: false,
    type: undefined,
    appliedFilters: {},

    getDebtorCreditor: async ({ filters, ...request }, callbacks = {}) => {
      const asked = { keyword: filters?.keyword ?? '', status: filters?.status ?? 'Active' };
      await runAction('company/get-creditor-debtor', request, callbacks, {
        session: 'company',
        toastDropped: false,
        latest: latestQuery(JSON.stringify([request.type, asked])),
        start: () => set({ isLoading: true }),
        refusal: 'toast',
        // A refused or failed page still ends the skeleton and the footer spinner.
        fail: () => set({ isLoading: false }),
        apply: (data) => {
          const reply = asRecord(data);
          const rows = listOf<unknown>(reply.data).filter(
            (row): row is CustomerLink => isRecord(row) && row.id !== undefined && row.id !== null,
          );
          const held = get();
          const same = held.type === request.type && isEqual(held.appliedFilters, asked);
          set({
            debtorCreditorData: mergePage(held.debtorCreditorData, rows, { firstPage: !same, fold: 'deep' }),
            isLoading: false,
            type: request.type,
            appliedFilters: { ...asked },
            total_records: Number(reply.total_records),
          });
        },
      });
    },

    resetDebtorCreditor: () => {
      epoch += 1;
      set({ debtorCreditorData: [], total_records: 0, isLoading: false, appliedFilters: {} });
    },
  }),
);
