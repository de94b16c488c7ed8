/*
 * Keeps one company-scoped flag for whether the edit confirmation is open; it starts closed and
 * its action flips it.
 */
import { createStore } from '@/core/storage/createStore';

interface EditState {
  isOpenEdit: boolean;
  toggleConfirmEdit: (..._ignored: unknown[]) => void;
}

export const useTransactionEditStore = createStore<EditState>(
  { name: 'useTransactionEditStore', scope: 'company' },
  (set, get) => ({
    isOpenEdit: false,
    toggleConfirmEdit: () => set({ isOpenEdit: !get().isOpenEdit }),
  }),
);
