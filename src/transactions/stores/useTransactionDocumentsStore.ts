import { createStore } from '@/core/storage/createStore';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord, listOf } from '@/core/api/readers';

/** One document attached to a transaction. */
export interface TransactionDocument {
  id?: number | string;
  /** Upper-case words joined by underscores, e.g. "BILL_COPY". */
  document_name?: string;
  /** The address of the document's file. */
  file_name?: string;
  created_at?: string;
  [field: string]: unknown;
}

export interface TransactionDocumentsPayload {
  transaction_id: number | string;
}

interface TransactionDocumentsState {
  transaction: Record<string, unknown>;
  transaction_documents: TransactionDocument[];
  /** The transaction the fields belong to ('' when they belong to none). */
  documentsTransactionId: string;
  getDocuments: (payload: TransactionDocumentsPayload, callbacks?: StoreCallbacks) => Promise<void>;
  /** Empties the fields and drops any reply still on its way. */
  resetDocuments: () => void;
}

const ENDPOINT = '/company/get-transaction-documents';

// Only the newest request may write; a slower earlier one answers for a screen no longer shown.
const newestLoad = latestRequest();

const empty = { transaction: {}, transaction_documents: [] as TransactionDocument[], documentsTransactionId: '' };

/** "BILL_COPY" → "BILL COPY", as the document lists show a document's kind. */
export function documentTitle(name: unknown): string {
  return typeof name === 'string' ? name.replace(/_/g, ' ') : '';
}

function keyOf(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

// Documents of one company's transactions must not show after a switch.
export const useTransactionDocumentsStore = createStore<TransactionDocumentsState>(
  { name: 'useTransactionDocumentsStore', scope: 'company' },
  (set, get) => ({
    ...empty,

    getDocuments: async (payload, callbacks = {}) => {
      const key = keyOf(payload?.transaction_id);
      // Another transaction's documents must not stay on screen while this one's are loading.
      if (get().documentsTransactionId !== key) set({ ...empty, documentsTransactionId: key });
      await runAction(ENDPOINT, payload, callbacks, {
        options: { showLoader: true, 'Content-Type': 'multipart/form-data' },
        session: 'company',
        latest: newestLoad,
        // A refusal for a screen no longer shown says nothing on the one that is.
        toastDropped: false,
        apply: (data) => {
          const body = asRecord(data);
          set({
            transaction: asRecord(body.transaction),
            transaction_documents: listOf(body.document).filter((row): row is TransactionDocument => isRecord(row)),
            documentsTransactionId: key,
          });
        },
      });
    },

    resetDocuments: () => {
      newestLoad.cancel();
      set({ ...empty });
    },
  }),
);
