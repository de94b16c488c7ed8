import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { asRecord } from '@/core/api/readers';

interface ModalHandleSubscriptionState {
  /** Whether the dashboard's modal about a missing or lapsed plan is open. */
  isOpen: boolean;
  /** Sets the flag to the value given; it does not flip it. */
  toggle: (value: boolean) => void;
}

// The modal speaks of one company's plan; it must not greet the next company or user.
export const useModalHandleSubscriptionStore = createPersistedStore<ModalHandleSubscriptionState>(
  {
    name: 'useModalHandleSubscriptionStore',
    scope: 'company',
    persist: {
      ...persistOptions<ModalHandleSubscriptionState, Pick<ModalHandleSubscriptionState, 'isOpen'>>(
        'dashboard-subscription-modal-store',
        { partialize: ({ isOpen }) => ({ isOpen }) },
      ),
      merge: (stored, current) => ({ ...current, isOpen: asRecord(stored).isOpen === true }),
    },
  },
  (set) => ({
    isOpen: false,
    toggle: (value) => set({ isOpen: value === true }),
  }),
);
