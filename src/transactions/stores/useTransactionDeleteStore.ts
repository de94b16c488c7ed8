/*
 * Holds whether the delete confirmation is open and sends the delete through confirmAction,
 * handing it a step that closes the confirmation.
 */
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { confirmAction } from './confirmAction';

interface DeleteState {
  isOpenDelete: boolean;
  /**
   * Accepts and ignores any arguments, so a caller's values cannot change the flip.
   */
  toggleConfirmDelete: (..._ignored: unknown[]) => void;
  deleteTransaction: (payload: { id: string | number }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useTransactionDeleteStore = createStore<DeleteState>(
  { name: 'useTransactionDeleteStore', scope: 'company' },
  (set, get) => ({
    isOpenDelete: false,
    toggleConfirmDelete: () => set({ isOpenDelete: !get().isOpenDelete }),
    // Sets false instead of toggling, so running it twice cannot reopen the confirmation.
    deleteTransaction: (payload, callbacks = {}) =>
      confirmAction('/company/delete-transaction', payload, callbacks, () => set({ isOpenDelete: false })),
  }),
);
