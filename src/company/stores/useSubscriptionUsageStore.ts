import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
import { asRecord, listOf } from '@/core/api/readers';
import { sessionCheck } from '@/core/session/sessionCheck';
import { postAction } from '@/core/api/postAction';
import { sessionRead } from '@/core/api/sessionRead';

/** The plan fields read here; the full plan record belongs to the wallet screens. */
export interface SubscribedPlan {
  name?: string;
  /** "TRIAL" for a trial plan. */
  interval?: string;
  price?: number | string;
  [field: string]: unknown;
}

export interface CurrentSubscription {
  status?: string;
  plan?: SubscribedPlan;
  start_date?: string;
  end_date?: string;
  [field: string]: unknown;
}

/** The company's plan status; a missing `plan_status` reads as "NO_PLAN". */
export interface MySubscription {
  plan_status?: string;
  subscription?: CurrentSubscription | null;
  [field: string]: unknown;
}

export interface SubscriptionHistoryRow {
  id?: number | string;
  created_at?: string;
  start_date?: string;
  end_date?: string;
  status?: string;
  plan?: SubscribedPlan;
  [field: string]: unknown;
}

export type PlanStatusChange = 'ACTIVE' | 'CANCELLED';

interface SubscriptionUsageState {
  mySubscription: MySubscription;
  loadingMySubscription: boolean;
  subscriptionHistory: SubscriptionHistoryRow[];
  isLoading: boolean;
  getMySubscription: (
    payload?: Record<string, unknown> | null,
    callbacks?: StoreCallbacks<MySubscription>,
  ) => Promise<void>;
  /** "CANCELLED" pauses the plan's renewal, "ACTIVE" resumes it. */
  updatePlanStatusSubscribe: (payload: { status: PlanStatusChange }, callbacks?: StoreCallbacks) => Promise<void>;
  getSubscriptionHistory: (payload: { current_page: number }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useSubscriptionUsageStore = create<SubscriptionUsageState>()((set) => ({
  mySubscription: {},
  loadingMySubscription: false,
  subscriptionHistory: [],
  isLoading: false,

  getMySubscription: async (payload = null, callbacks = {}) => {
    const sameCompany = sessionCheck('company');
    set({ loadingMySubscription: true });
    const reply = handleResponse(await apiCall('company/my-subscription', payload, { showLoader: true }));
    // Another company's plan must not decide what the next one is offered.
    if (!sameCompany()) return;
    if (!reply) {
      set({ loadingMySubscription: false });
      return;
    }
    if (isOk(reply)) {
      const subscription = asRecord<MySubscription>(reply.data);
      set({ mySubscription: subscription, loadingMySubscription: false });
      callbacks.success?.(subscription);
    } else {
      // A refusal means no plan can be shown; readers then see "NO_PLAN".
      set({ mySubscription: {}, loadingMySubscription: false });
      callbacks.error?.(reply);
    }
  },

  updatePlanStatusSubscribe: (payload, callbacks = {}) =>
    postAction('company/update-plan-status', payload, callbacks, { showLoader: true }),

  getSubscriptionHistory: (payload, callbacks = {}) =>
    sessionRead('company', 'company/my-subscriptions-history', payload, callbacks, {
      options: { showLoader: true },
      start: () => set({ isLoading: true }),
      // A refused page leaves no rows of an earlier answer behind.
      fail: (refusal) => set(refusal ? { subscriptionHistory: [], isLoading: false } : { isLoading: false }),
      apply: (data) => set({ subscriptionHistory: listOf<SubscriptionHistoryRow>(data), isLoading: false }),
    }),
}));

/** The plan status, "NO_PLAN" when the server gave none. */
export function planStatusOf(subscription: MySubscription): string {
  return typeof subscription.plan_status === 'string' && subscription.plan_status !== ''
    ? subscription.plan_status
    : 'NO_PLAN';
}

registerScopedStore('company', useSubscriptionUsageStore);
