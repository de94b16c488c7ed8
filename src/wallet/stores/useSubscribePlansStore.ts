import { asRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { PlanPricingList } from './planRecords';

interface SubscribePlansState {
  /** The last plan list; an empty list at start and after a refusal, read as no plans. */
  plansList: PlanPricingList | [];
  isLoading: boolean;
  getPlans: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
}

/** The plan list as readers take it: an empty list reads as no plans, groups, active plan or subscription. */
export function pricingOf(list: PlanPricingList | []): PlanPricingList {
  return Array.isArray(list) ? {} : list;
}

export const useSubscribePlansStore = createStore<SubscribePlansState>(
  { name: 'useSubscribePlansStore', scope: 'company' },
  (set) => ({
    plansList: [],
    isLoading: false,

    getPlans: async (payload = null, callbacks) => {
      await runAction('company/get-plan-pricing', payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        start: () => set({ isLoading: true }),
        fail: (refusal) => set(refusal ? { plansList: [], isLoading: false } : { isLoading: false }),
        apply: (data) => set({ plansList: asRecord<PlanPricingList>(data), isLoading: false }),
      });
    },
  }),
);
