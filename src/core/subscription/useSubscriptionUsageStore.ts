import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { asRecord, listOf } from '@/core/api/readers';
import { sessionStamp } from '@/core/session/sessionCheck';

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
  /**
   * Fetches the plan again behind what is shown: no loader or loading flag, and a refusal or failure
   * keeps the plan shown. Joins a plan request already out for this company rather than sending another.
   */
  refreshMySubscription: () => Promise<void>;
  /** "CANCELLED" pauses the plan's renewal, "ACTIVE" resumes it. */
  updatePlanStatusSubscribe: (payload: { status: PlanStatusChange }, callbacks?: StoreCallbacks) => Promise<void>;
  getSubscriptionHistory: (payload: { current_page: number }, callbacks?: StoreCallbacks) => Promise<void>;
}

/** The plan request still out, and the company session it was sent for. */
let planInFlight: { stamp: string; settled: Promise<unknown> } | null = null;

function trackPlanRequest(request: Promise<unknown>): Promise<void> {
  const entry = { stamp: sessionStamp('company'), settled: request };
  planInFlight = entry;
  const clear = () => {
    if (planInFlight === entry) planInFlight = null;
  };
  request.then(clear, clear);
  return request.then(() => undefined);
}

export const useSubscriptionUsageStore = createStore<SubscriptionUsageState>(
  { name: 'useSubscriptionUsageStore', scope: 'company' },
  (set, get) => ({
    mySubscription: {},
    loadingMySubscription: false,
    subscriptionHistory: [],
    isLoading: false,

    getMySubscription: async (payload = null, callbacks = {}) => {
      const request = runAction('company/my-subscription', payload, callbacks, {
        options: { showLoader: true },
        // Another company's plan must not decide what the next one is offered.
        session: 'company',
        toastDropped: false,
        refusal: 'error',
        start: () => set({ loadingMySubscription: true }),
        // A refusal means no plan can be shown; readers then see "NO_PLAN".
        fail: (refusal) =>
          set(refusal ? { mySubscription: {}, loadingMySubscription: false } : { loadingMySubscription: false }),
        apply: (data) => {
          const subscription = asRecord<MySubscription>(data);
          set({ mySubscription: subscription, loadingMySubscription: false });
          return subscription;
        },
        pass: 'applied',
      });
      await trackPlanRequest(request);
    },

    refreshMySubscription: () => {
      if (planInFlight && planInFlight.stamp === sessionStamp('company')) {
        return planInFlight.settled.then(() => undefined);
      }
      const request = runAction(
        'company/my-subscription',
        null,
        {},
        {
          session: 'company',
          toastDropped: false,
          refusal: 'none',
          apply: (data) => set({ mySubscription: asRecord<MySubscription>(data) }),
        },
      );
      return trackPlanRequest(request);
    },

    updatePlanStatusSubscribe: async (payload, callbacks = {}) => {
      await runAction('company/update-plan-status', payload, callbacks, { options: { showLoader: true } });
    },

    getSubscriptionHistory: async (payload, callbacks = {}) => {
      await runAction('company/my-subscriptions-history', payload, callbacks, {
        session: 'company',
        options: { showLoader: true },
        start: () => set({ isLoading: true }),
        // A refused page leaves no rows of an earlier answer behind.
        fail: (refusal) => set(refusal ? { subscriptionHistory: [], isLoading: false } : { isLoading: false }),
        // Page 1 starts the list afresh; page 2 joins it by id, so scrolling never drops the rows shown.
        apply: (data) =>
          set({
            subscriptionHistory: mergePage(get().subscriptionHistory, listOf<SubscriptionHistoryRow>(data), {
              firstPage: isFirstPage(payload.current_page, undefined),
            }),
            isLoading: false,
          }),
      });
    },
  }),
);

/** The plan status, "NO_PLAN" when the server gave none. */
export function planStatusOf(subscription: MySubscription): string {
  return typeof subscription.plan_status === 'string' && subscription.plan_status !== ''
    ? subscription.plan_status
    : 'NO_PLAN';
}
