/*
 * Builds the four company-scoped alert stores from one factory, each with a list request and a
 * save request under its own method name. Both requests go through `runAction` and share one
 * loading count, while only list requests compete to be the newest. A list reply replaces
 * `transactions`; a save leaves it alone, so the list changes only when it is requested again.
 */
import type { StoreApi, UseBoundStore } from 'zustand';

import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

type Act = (payload?: unknown, callbacks?: StoreCallbacks) => Promise<void>;

export interface AlertListState {
  isLoading: boolean;
  /** The last list reply's `data`; its rows are at `data.data`. */
  transactions: unknown;
  getTransactions: Act;
}

/** One alert service: its list of overdue customers and the request it files for one of them. */
function createAlertActionsStore<Save extends string>(
  name: string,
  endpoints: { list: string; save: string },
  saveName: Save,
) {
  type State = AlertListState & Record<Save, Act>;
  // The flag stays up while any of this store's requests is out.
  let out = 0;
  // One tracker per store, passed by each list request, so a reply overtaken by a newer request is
  // not applied.
  const newestList = latestRequest();

  return createStore<State>({ name, scope: 'company' }, (set) => {
    const begin = () => {
      out += 1;
      set({ isLoading: true } as Partial<State>);
    };
    // With two requests out, the first to finish takes the count from 2 to 1 and the flag stays
    // up; the second brings it to 0 and clears it. The floor at 0 keeps the count from going
    // negative.
    const end = () => {
      out = Math.max(0, out - 1);
      if (out === 0) set({ isLoading: false } as Partial<State>);
    };

    // A call without a payload posts null as its body.
    const getTransactions: Act = async (payload, callbacks = {}) => {
      begin();
      try {
        await runAction(endpoints.list, payload ?? null, callbacks, {
          session: 'company',
          latest: newestList,
          apply: (data) => set({ transactions: data } as Partial<State>),
        });
      } finally {
        // Runs even if the request throws; otherwise the count would never return to 0 and the
        // flag would stay up.
        end();
      }
    };

    // Uses the shared loader, and a refusal shows its toast before `error` is called.
    const save: Act = async (payload, callbacks = {}) => {
      begin();
      try {
        await runAction(endpoints.save, payload, callbacks, {
          session: 'company',
          options: { showLoader: true },
          refusal: 'toast-then-error',
        });
      } finally {
        end();
      }
    };

    // The computed `saveName` key is too loose for TypeScript to match against `Record<Save,
    // Act>`, hence the cast.
    return { isLoading: false, transactions: [], getTransactions, [saveName]: save } as State;
  });
}

export const useAlertActionsDigitalFollowUp = createAlertActionsStore(
  'useAlertActionsDigitalFollowUp',
  {
    list: 'company/get-digital-follow-up-alerts-company',
    save: 'company/save-overdue-digital-follow-up-alert',
  },
  'saveDigitalFollowUpAlert',
);

export const useAlertActionsCallAllTimeStore = createAlertActionsStore(
  'useAlertActionsCallAllTimeStore',
  { list: 'company/get-call-all-time-alerts-company', save: 'company/save-digital-followup-cat' },
  'saveCallAllTimeAlert',
);

export const useAlertActionsLegalNoticeStore = createAlertActionsStore(
  'useAlertActionsLegalNoticeStore',
  { list: 'company/get-legal-notice-alerts-company', save: 'company/save-call-all-time-legal-notice' },
  'saveLegalNoticeAlert',
);

export const useAlertActionsRecoveryBadDebtStore = createAlertActionsStore(
  'useAlertActionsRecoveryBadDebtStore',
  { list: 'company/get-take-legal-action-alerts-company', save: 'company/save-take-legal-action' },
  'saveRecoveryBadDebtAlert',
);

/** What the lists read of any of the four. */
export type AlertActionsStore = UseBoundStore<StoreApi<AlertListState>>;
