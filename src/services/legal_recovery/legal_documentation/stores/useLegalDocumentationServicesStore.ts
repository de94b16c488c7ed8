/*
 * Offers a single action that posts a legal documentation enquiry through runAction; the store
 * itself holds no data.
 */
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

interface LegalDocumentationState {
  /** Sends one enquiry; the company is known to the server from the session. */
  setInquiry: (payload: Record<string, never>, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useLegalDocumentationServicesStore = createStore<LegalDocumentationState>(
  { name: 'useLegalDocumentationServicesStore', scope: 'company' },
  () => ({
    // Callbacks may be left out, as they default to an empty object. The promise settles together
    // with runAction, so a caller that awaits it waits for the whole request.
    setInquiry: async (payload, callbacks = {}) => {
      await runAction('company/save-legal-documentation-service', payload, callbacks, {
        session: 'company',
        options: { showLoader: true },
        doneToast: 'before',
      });
    },
  }),
);
