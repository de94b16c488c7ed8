import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import type { LegalDocumentKey } from '@/ui/legal/legalDocuments';

export interface LegalPayload {
  content_for: LegalDocumentKey;
  /** The counterparty's name, written into the terms by the server. */
  company_name?: string;
}

/** The last fetched document's HTML text, or an empty record before the first fetch. */
export type LegalDocument = string | Record<string, never>;

interface LegalState {
  legal: LegalDocument;
  /**
   * Fetches one legal document. Resolves true once `legal` holds it; false on a refusal (after `error`)
   * or a failed call (after the danger toast), so callers can leave their loading state either way.
   */
  getLegal: (payload: LegalPayload, callbacks?: StoreCallbacks) => Promise<boolean>;
}

export const useLegalStore = create<LegalState>()((set) => ({
  legal: {},

  getLegal: async (payload, callbacks = {}) => {
    const reply = handleResponse(await apiCall('get-legal-document', payload, { showLoader: true }));
    if (!reply) return false;
    if (!isOk(reply)) {
      callbacks.error?.(reply);
      return false;
    }
    set({ legal: (reply.data ?? {}) as LegalDocument });
    callbacks.success?.();
    return true;
  },
}));
