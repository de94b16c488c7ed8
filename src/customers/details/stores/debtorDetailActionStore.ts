import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { CustomerSide } from '../../CustomerLink';

export interface HideUnhidePayload {
  type: CustomerSide;
  /** The association row's id. */
  association_id: number;
}

interface DebtorDetailActionState {
  /** Flips whether the association is hidden on its side; the server decides the new state. */
  hideunhide: (payload: HideUnhidePayload, callbacks?: StoreCallbacks<void, void>) => Promise<void>;
}

/** The actions of a customer's menu that change the association. */
export const debtorDetailActionStore = createStore<DebtorDetailActionState>(
  { name: 'debtorDetailActionStore', scope: 'company' },
  () => ({
    hideunhide: async (payload, callbacks = {}) => {
      await runAction('company/hide-unhide-creditor-debtor', payload, callbacks, {
        session: 'company',
        options: { showLoader: true },
        passError: 'nothing',
        doneToast: 'after',
      });
    },
  }),
);
