import { createStore } from '@/core/storage/createStore';
import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import { toast } from '@/ui/toast';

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
let latestRequest = 0;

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
      const request = ++latestRequest;
      const sameCompany = sessionCheck('company');
      const key = keyOf(payload?.transaction_id);
      // Another transaction's documents must not stay on screen while this one's are loading.
      if (get().documentsTransactionId !== key) set({ ...empty, documentsTransactionId: key });

      const reply = handleResponse(
        await apiCall(ENDPOINT, payload, { showLoader: true, 'Content-Type': 'multipart/form-data' }),
      );
      if (request !== latestRequest || !sameCompany()) return;
      if (!reply) return;
      if (!isOk(reply)) {
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      const data = asRecord(reply.data);
      set({
        transaction: asRecord(data.transaction),
        transaction_documents: listOf(data.document).filter((row): row is TransactionDocument => isRecord(row)),
        documentsTransactionId: key,
      });
      callbacks.success?.();
    },

    resetDocuments: () => {
      latestRequest += 1;
      set({ ...empty });
    },
  }),
);
