import { runAction } from '@/core/api/runAction';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { TransactionListFields } from '../lists/transactionListRequest';
import type { TransactionRecord } from '../TransactionRecord';
import {
  contextOf,
  foldTransactions,
  sameContext,
  type HeldTransactions,
  type TransactionListContext,
} from './foldTransactions';

/** A list request: the fields sent, and the filter record that produced them (kept for comparing, never sent). */
export type TransactionListRequest = Partial<TransactionListFields> & {
  type: string;
  company_id?: string | number;
  filters?: Record<string, unknown>;
};

interface TransactionsState extends HeldTransactions {
  /** A list request is out and no reply for it has been folded or has failed since. */
  isLoading: boolean;
  /** At least one page has been folded since the last clearing. */
  isFetch: boolean;
  getTransactions: (request: TransactionListRequest, callbacks?: StoreCallbacks) => Promise<void>;
  clearTransactions: () => void;
  /** Whether a filter record differs from the one of the held rows. */
  isChangedFilter: (filters: Record<string, unknown>) => boolean;
}

const ENDPOINT = '/company/get-transaction';

const empty = {
  transactions: [] as TransactionRecord[],
  total_transactions: undefined,
  isLoading: false,
  isFetch: false,
  type: '',
  company_id: '',
  appliedFilters: {},
};

// A clearing starts a new generation: replies to requests sent before it belong to a list no longer shown.
let generation = 0;
let inFlight = 0;
// The context of the newest request; a reply for another context has been overtaken.
let newestContext: TransactionListContext | undefined;

function rowsOf(data: unknown): TransactionRecord[] {
  return listOf(asRecord(data).transactions).filter(
    (row): row is TransactionRecord => isRecord(row) && row.id !== undefined && row.id !== null,
  );
}

/** The rows of the bill list on screen (debit/sell, credit/buy, or one customer's), and its context. */
export const transactionsStore = createStore<TransactionsState>(
  { name: 'transactionsStore', scope: 'company' },
  (set, get) => ({
    ...empty,

    getTransactions: async (request, callbacks = {}) => {
      const { filters, ...fields } = request;
      // The filter record is the caller's to hand over, not the server's to receive.
      delete request.filters;
      const context = contextOf({ ...fields, filters });
      newestContext = context;
      const mine = generation;
      inFlight += 1;
      const current = () => mine === generation && newestContext !== undefined && sameContext(context, newestContext);
      // The footer spinner shows while any request of this list is still out.
      const settled = () => {
        if (mine === generation) inFlight = Math.max(0, inFlight - 1);
        return mine === generation && inFlight > 0;
      };

      const outcome = await runAction(ENDPOINT, fields, callbacks, {
        session: 'company',
        latest: { take: () => current },
        start: () => set({ isLoading: true }),
        fail: () => set({ isLoading: settled() }),
        apply: (data) => {
          const page = asRecord(data);
          set({
            ...foldTransactions(get(), context, rowsOf(page), page.total_records),
            isFetch: true,
            isLoading: settled(),
          });
        },
        refusal: 'toast',
      });
      if (outcome.kind === 'dropped' && mine === generation) set({ isLoading: settled() });
    },

    clearTransactions: () => {
      generation += 1;
      inFlight = 0;
      newestContext = undefined;
      set({ ...empty });
    },

    isChangedFilter: (filters) => !sameContext(get(), { ...contextOf(get()), appliedFilters: filters }),
  }),
);
