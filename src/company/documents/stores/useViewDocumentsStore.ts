import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { type StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord, listOf } from '@/core/api/readers';

/** One of the company's own PDF documents, as the server lists it. */
export interface CompanyDocumentRecord {
  id: number | string;
  document_name: string;
  /** Bytes (the key is spelt so by the server). */
  documnet_size: number;
  /** Full address of the PDF. */
  url: string;
  created_at: string;
  [field: string]: unknown;
}

/** A file part of the upload: content address, name and content type (and the browser's file on web). */
export interface DocumentFilePart {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** The upload's multipart parts; the record's key order is the order they are sent in. */
export interface DocumentUploadParts {
  document_name: string;
  document: DocumentFilePart;
  documnet_display_name: string;
  document_type: 'OTHER_DOCUMENTS';
}

interface ViewDocumentsState {
  documentData: CompanyDocumentRecord[];
  getDocumentData: (payload?: unknown, callbacks?: StoreCallbacks) => Promise<void>;
  uploadDocument: (payload: DocumentUploadParts, callbacks?: StoreCallbacks) => Promise<void>;
  deleteDocument: (payload: { document_id: number | string }, callbacks?: StoreCallbacks) => Promise<void>;
}

const showLoader = () => useApiLoadingStore.getState().showLoader();

/** The company's documents. Company-scoped: another company's list never shows after a switch. */
export const useViewDocumentsStore = createStore<ViewDocumentsState>(
  { name: 'useViewDocumentsStore', scope: 'company' },
  (set) => ({
    documentData: [],

    getDocumentData: async (_payload, callbacks = {}) => {
      await runAction('/company/get-documents', null, callbacks, {
        session: 'company',
        start: showLoader,
        apply: (data) =>
          set({
            documentData: listOf(asRecord(data).documents).filter((row): row is CompanyDocumentRecord => isRecord(row)),
          }),
      });
    },

    // A change the server confirms: `success` first, then the server's message as a success toast.
    uploadDocument: async (payload, callbacks = {}) => {
      await runAction('/company/upload-document', payload, callbacks, {
        start: showLoader,
        options: { 'Content-Type': 'multipart/form-data' },
        doneToast: 'after',
      });
    },

    deleteDocument: async ({ document_id }, callbacks = {}) => {
      await runAction('/company/delete-document', { document_id }, callbacks, {
        start: showLoader,
        doneToast: 'after',
      });
    },
  }),
);
