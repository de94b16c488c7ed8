import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persistOptions';
import { registerScopedStore } from '@/core/storage/storeScope';
import { asRecord } from '@/core/api/readers';

interface ModalHandleSubscriptionState {
  /** Whether the dashboard's modal about a missing or lapsed plan is open. */
  isOpen: boolean;
  /** Sets the flag to the value given; it does not flip it. */
  toggle: (value: boolean) => void;
}

export const useModalHandleSubscriptionStore = create<ModalHandleSubscriptionState>()(
  persist(
    (set) => ({
      isOpen: false,
      toggle: (value) => set({ isOpen: value === true }),
    }),
    {
      ...persistOptions<ModalHandleSubscriptionState, Pick<ModalHandleSubscriptionState, 'isOpen'>>(
        'dashboard-subscription-modal-store',
        { partialize: ({ isOpen }) => ({ isOpen }) },
      ),
      merge: (stored, current) => ({ ...current, isOpen: asRecord(stored).isOpen === true }),
    },
  ),
);

// The modal speaks of one company's plan; it must not greet the next company or user.
registerScopedStore('company', useModalHandleSubscriptionStore);
