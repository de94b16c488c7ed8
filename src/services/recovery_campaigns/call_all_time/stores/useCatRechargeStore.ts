import { isRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { ServerReply, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** One pack of calls on offer; its price comes off the main balance. */
export interface CatPlan {
  id?: number | string;
  calls?: number | string;
  main_balance_deduction?: number | string;
  [field: string]: unknown;
}

/** The purchase: the chosen pack's price, as the pack gave it. */
export interface CatRechargePayload {
  balance: number | string;
}

type Act<P> = (payload?: P, callbacks?: StoreCallbacks<void, ServerReply>) => Promise<void>;

interface CatRechargeState {
  isLoading: boolean;
  CatPlans: CatPlan[];
  isOpen: boolean;
  getCatPlans: Act<unknown>;
  addCatRecharge: Act<CatRechargePayload>;
  setIsOpen: () => void;
}

const LOADER = { showLoader: true };

/** The call packs and the purchase confirmation's open flag. */
export const useCatRechargeStore = createStore<CatRechargeState>(
  { name: 'useCatRechargeStore', scope: 'company' },
  (set, get) => ({
    isLoading: false,
    CatPlans: [],
    isOpen: false,

    getCatPlans: async (payload, callbacks = {}) => {
      await runAction('/company/get-cat-balance-options', payload, callbacks, {
        options: LOADER,
        session: 'company',
        refusal: 'toast-then-error',
        apply: (data) => {
          set({ CatPlans: Array.isArray(data) ? data.filter((row): row is CatPlan => isRecord(row)) : [] });
        },
      });
    },

    addCatRecharge: async (payload, callbacks = {}) => {
      await runAction('/company/call-all-time-recharge', payload, callbacks, {
        options: LOADER,
        session: 'company',
        refusal: 'toast-then-error',
        doneToast: 'before',
      });
    },

    setIsOpen: () => set({ isOpen: !get().isOpen }),
  }),
);
