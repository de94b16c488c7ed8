import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
import { toast } from '@/ui/toast';
import { isRecord, listOf, recordOf } from './readers';
import { sessionCheck } from '@/core/session/sessionCheck';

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

export const usePendingRequest = create<PendingRequestState>()((set) => ({
  pendingRequests: [],

  getPendingRequests: async (payload = null, callbacks = {}) => {
    const sameCompany = sessionCheck('company');
    const reply = handleResponse(await apiCall('company/get-pending-creditor-debtor-invitation', payload));
    if (!reply) return;
    if (!isOk(reply)) {
      if (sameCompany()) callbacks.error?.(reply);
      toast({ message: reply.message, status: 'danger' });
      return;
    }
    // Invitations of a company that has been left must not list under the next one.
    if (!sameCompany()) return;
    set({
      pendingRequests: listOf(recordOf(reply.data).pendingRequests).filter(
        (row): row is PendingInvitation => isRecord(row),
      ),
    });
    callbacks.success?.();
  },

  deletePendingRequest: async (payload, callbacks = {}) => {
    const reply = handleResponse(await apiCall('company/delete-creditor-debtor-invitation', payload));
    if (!reply) return;
    if (isOk(reply)) {
      callbacks.success?.();
    } else {
      callbacks.error?.(reply);
      toast({ message: reply.message, status: 'danger' });
    }
  },
}));

registerScopedStore('company', usePendingRequest);
