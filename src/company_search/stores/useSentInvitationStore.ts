/*
 * Sends one invitation to a found company and leaves its outcome to the callbacks and to
 * runAction's toasts.
 */
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

export interface InvitationRequest {
  company_id: number | string;
  invitation_type: 'DEBTOR' | 'CREDITOR';
}

interface SentInvitationState {
  sentInvitation: (request: InvitationRequest, callbacks?: StoreCallbacks) => Promise<void>;
}

/** Invites a company found by a search to be this company's debtor or creditor; holds no state. */
export const useSentInvitationStore = createStore<SentInvitationState>(
  { name: 'useSentInvitationStore', scope: 'company' },
  () => ({
    sentInvitation: async (request, callbacks = {}) => {
      // No request tracker is passed here, unlike in the search stores, so inviting a second
      // company does not overtake the first invitation, and each one reports its own outcome.
      await runAction('company/send-creditor-debtor-invitation', request, callbacks, {
        session: 'company',
        options: { showLoader: true },
        refusal: 'error-then-toast',
        doneToast: 'before',
      });
    },
  }),
);
