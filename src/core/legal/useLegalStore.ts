import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';

/** The `content_for` keys the server knows documents by. */
export type LegalDocumentKey = 'seller_buyer_terms' | 'terms_of_use' | 'privacy_policy' | 'refund_policy';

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

export const useLegalStore = createStore<LegalState>({ name: 'useLegalStore', scope: 'company' }, (set) => ({
  legal: {},

  getLegal: async (payload, callbacks = {}) => {
    const outcome = await runAction('get-legal-document', payload, callbacks, {
      session: 'company',
      options: { showLoader: true },
      refusal: 'error',
      apply: (data) => set({ legal: (data ?? {}) as LegalDocument }),
    });
    return outcome.kind === 'done';
  },
}));
