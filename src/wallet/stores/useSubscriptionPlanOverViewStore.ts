/*
 * Holds the pricing detail of one plan and sends the request that buys a plan. Both actions go
 * through runAction under the company session, but only getDetails writes to the store;
 * subscribeNow changes neither details nor isLoading, so a caller follows the purchase through the
 * callbacks it passes in.
 */
import { asRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { PlanPricingDetail } from '@/wallet/subscription/planSummary';

interface PlanOverViewState {
  details: PlanPricingDetail;
  isLoading: boolean;
  getDetails: (payload: { uuid: string }, callbacks?: StoreCallbacks) => Promise<void>;
  subscribeNow: (payload: { plan_id: unknown }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useSubscriptionPlanOverViewStore = createStore<PlanOverViewState>(
  { name: 'useSubscriptionPlanOverViewStore', scope: 'company' },
  (set) => ({
    details: {},
    isLoading: false,

    getDetails: async (payload, callbacks) => {
      await runAction('company/get-plan-pricing-detail', payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        start: () => set({ isLoading: true }),
        // A refusal empties details, which planSummary then reads as no plan and no cover; a
        // failure that brings no refusal keeps the last details and only ends the loading.
        fail: (refusal) => set(refusal ? { details: {}, isLoading: false } : { isLoading: false }),
        apply: (data) => set({ details: asRecord<PlanPricingDetail>(data), isLoading: false }),
      });
    },

    // The price is taken from the wallet by the server; only its answer says the plan is bought.
    subscribeNow: async (payload, callbacks) => {
      await runAction('company/save-subscription', payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        doneToast: 'after',
      });
    },
  }),
);
