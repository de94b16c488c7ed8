import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { toast } from '@/core/toast/toast';

export interface MarkAllAsReadPayload {
  type: 'ALERT' | 'CRITICAL';
}

export interface MarkAsReadPayload {
  notification_id: number | string;
}

/** What every answer endpoint takes; `action` repeats `invitation_status`. */
export interface RequestAnswerPayload {
  notification_id: number | string;
  invitation_status: 'ACCEPTED' | 'REJECTED';
  action: 'ACCEPTED' | 'REJECTED';
  invitation_detail_id: unknown;
}

interface NotificationsActionsState {
  markAsReadAll: (payload: MarkAllAsReadPayload, callbacks?: StoreCallbacks) => Promise<void>;
  markAsRead: (payload: MarkAsReadPayload, callbacks?: StoreCallbacks) => Promise<void>;
  requestAction: (endpoint: string, payload: RequestAnswerPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

/** The notification centre's actions; no state of its own, and no action reads reply data. */
export const useNotificationsActionsStore = createStore<NotificationsActionsState>(
  { name: 'useNotificationsActionsStore', scope: 'user' },
  () => ({
    markAsReadAll: async (payload, callbacks = {}) => {
      const outcome = await runAction('user/notification-mark-all-as-read', payload, callbacks, { session: 'user' });
      if (outcome.kind === 'done') toast({ message: outcome.reply.message, status: 'success' });
    },

    markAsRead: async (payload, callbacks = {}) => {
      await runAction('user/notification-mark-as-read', payload, callbacks, { session: 'user' });
    },

    requestAction: async (endpoint, payload, callbacks = {}) => {
      const outcome = await runAction(endpoint, payload, callbacks, {
        session: 'user',
        options: { showLoader: true },
        // A refused answer leaves the buttons for another try: the toast says why, nothing else runs.
        refusal: 'toast',
      });
      if (outcome.kind === 'done') toast({ message: outcome.reply.message, status: 'success' });
    },
  }),
);
