import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

interface TransactionVisibilityState {
  /** The publication dialog is open. */
  visibilityModal: boolean;
  /** A switch is out: its answer decides what the badge may say next. */
  isUpdating: boolean;
  toggleVisibilityModal: () => void;
  /** Asks the server to switch the association's overdue bills to the other state; the payload names no target. */
  updateVisibility: (payload: { association_id: number }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useTransactionVisibilityStore = createStore<TransactionVisibilityState>(
  { name: 'useTransactionVisibilityStore', scope: 'company' },
  (set) => ({
    visibilityModal: false,
    isUpdating: false,

    toggleVisibilityModal: () => set((state) => ({ visibilityModal: !state.visibilityModal })),

    updateVisibility: async ({ association_id }, callbacks = {}) => {
      set({ isUpdating: true });
      try {
        await runAction('/company/public-unpublic-overdue-transaction', { association_id }, callbacks, {
          session: 'company',
          options: { showLoader: true },
        });
      } finally {
        set({ isUpdating: false });
      }
    },
  }),
);
