import { mergePage } from '@/core/api/mergePage';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import { runAction, type LatestRequest } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** One payment recorded as received against the company's bills. */
export interface StatementRow {
  id: number;
  company_name?: string;
  payment_method?: string;
  payment_date?: string;
  total_amount?: number | string;
  reference_no?: string;
  transaction_ids?: unknown;
  remark?: string;
  /** 0 not reviewed, 1 matched, 2 different. */
  is_matched?: number;
  [field: string]: unknown;
}

export interface StatementPayload {
  company_id: string;
  start_date: string;
  end_date: string;
  per_page: number;
  /** From 0. */
  current_page: number;
}

interface ReceivedStatementState {
  receivedStatements: StatementRow[];
  total_records: number;
  /** `keepRows`: the page is merged even when it is page 0 (a refresh of one row's page). */
  getReceivedStatements: (
    payload: StatementPayload,
    callbacks?: StoreCallbacks,
    options?: { keepRows?: boolean },
  ) => Promise<void>;
  updateIsMatch: (payload: { id: number | string; is_matched: 1 | 2 }, callbacks?: StoreCallbacks) => Promise<void>;
}

// Pages are never dropped for one another (each adds its rows); only a first page that starts the list
// afresh makes every reply asked before it stale.
let listGeneration = 0;
function listGate(startsAfresh: boolean): LatestRequest {
  return {
    take() {
      if (startsAfresh) listGeneration += 1;
      const mine = listGeneration;
      return () => mine === listGeneration;
    },
  };
}

/** A reply's rows folded into the held ones: page 0 starts afresh, highest id first, one row per id. */
export function foldStatements(held: StatementRow[], data: unknown, startsAfresh: boolean): StatementRow[] {
  const rows = listOf(asRecord(data).data).filter((row): row is StatementRow => isRecord(row));
  return mergePage(held, rows, { firstPage: startsAfresh });
}

export const useReceivedStatementStore = createStore<ReceivedStatementState>(
  { name: 'useReceivedStatementStore', scope: 'company' },
  (set, get) => ({
    receivedStatements: [],
    total_records: 0,
    getReceivedStatements: async (payload, callbacks = {}, options = {}) => {
      const startsAfresh = payload.current_page === 0 && !options.keepRows;
      await runAction('/company/get-received-statement', payload, callbacks, {
        options: { 'Content-Type': 'multipart/form-data' },
        session: 'company',
        latest: listGate(startsAfresh),
        refusal: 'toast',
        apply: (data) => {
          const total = Number(asRecord(asRecord(data).pagination).total);
          set({
            receivedStatements: foldStatements(get().receivedStatements, data, startsAfresh),
            total_records: Number.isFinite(total) ? total : 0,
          });
        },
      });
    },
    updateIsMatch: async (payload, callbacks = {}) => {
      await runAction('/company/update-transaction-ismatched', payload, callbacks, {
        options: { showLoader: true },
        doneToast: 'after',
      });
    },
  }),
);
