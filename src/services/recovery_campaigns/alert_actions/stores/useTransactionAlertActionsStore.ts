/*
 * Holds the company's alert permissions for the hub, replacing them whole with each successful
 * reply.
 */
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { AlertActionPermission } from '../alertCards';

interface TransactionAlertActionsState {
  actionPermissions: AlertActionPermission[];
  getActionCardsPermission: (payload?: unknown, callbacks?: StoreCallbacks) => Promise<void>;
}

/** Which alert services the company has on, and how many customers each has waiting. */
export const useTransactionAlertActionsStore = createStore<TransactionAlertActionsState>(
  { name: 'useTransactionAlertActionsStore', scope: 'company' },
  (set) => ({
    actionPermissions: [],

    // Keeps no loading flag of its own; callers learn the outcome through the callbacks or by
    // awaiting the promise.
    getActionCardsPermission: async (payload, callbacks = {}) => {
      await runAction('company/get-company-alert', payload ?? null, callbacks, {
        session: 'company',
        // A reply that is not an array becomes an empty list, so readers can iterate it. The rows
        // themselves are not checked.
        apply: (data) => set({ actionPermissions: Array.isArray(data) ? (data as AlertActionPermission[]) : [] }),
      });
    },
  }),
);
