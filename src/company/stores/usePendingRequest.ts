import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord, listOf } from '@/core/api/readers';

/** One open invitation the company has sent to become its customer. */
export interface PendingInvitation {
  /** Sent back as `invitation_id` to delete the invitation. */
  id: number | string;
  invitation_type?: string;
  invitation_status?: string;
  send_to_company_name?: string;
  send_to_company_vemora_id?: string;
  send_to_company_logo?: string;
  send_by_company_name?: string;
  send_by_company_vemora_id?: string;
  created_at?: string;
  [field: string]: unknown;
}

interface PendingRequestState {
  pendingRequests: PendingInvitation[];
  getPendingRequests: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
  /** Leaves the list as it is; callers fetch it again. */
  deletePendingRequest: (payload: { invitation_id: number | string }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const usePendingRequest = createStore<PendingRequestState>(
  { name: 'usePendingRequest', scope: 'company' },
  (set) => ({
    pendingRequests: [],

    getPendingRequests: async (payload = null, callbacks = {}) => {
      // Invitations of a company that has been left must not list under the next one.
      await runAction('company/get-pending-creditor-debtor-invitation', payload, callbacks, {
        session: 'company',
        apply: (data) =>
          set({
            pendingRequests: listOf(asRecord(data).pendingRequests).filter((row): row is PendingInvitation =>
              isRecord(row),
            ),
          }),
      });
    },

    deletePendingRequest: async (payload, callbacks = {}) => {
      await runAction('company/delete-creditor-debtor-invitation', payload, callbacks);
    },
  }),
);
