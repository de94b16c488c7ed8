/*
 * Holds the reminder settings last fetched for one association and sends edited ones to the
 * server. A fetch first empties the held settings, then either fills them from the reply and
 * records the association in loadedFor, or just ends the loading state. The flags are kept as the
 * server sent them and the times become timestamps of today, the shape followStore reads. Saving
 * goes straight to the server and leaves the held state alone.
 */
import { asRecord } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { timeOfToday, type HeldReminderSettings, type ReminderSettings } from './reminderRules';

interface AutoReminderState extends HeldReminderSettings {
  isLoading: boolean;
  /** The association whose settings were last accepted; none while a fetch runs or after one failed. */
  loadedFor: number | null;
  getAutoReminderSetting: (payload: { association_id: number }, callbacks?: StoreCallbacks) => Promise<void>;
  saveAutoReminderSetting: (
    payload: { association_id: number; data: ReminderSettings },
    callbacks?: StoreCallbacks,
  ) => Promise<void>;
}

const LOADER = { showLoader: true };
/**
 * Created once for the module, so that successive fetches hand runAction the same object. The save
 * does not pass it.
 */
const newest = latestRequest();

export const useAutoReminderStore = createStore<AutoReminderState>(
  { name: 'useAutoReminderStore', scope: 'company' },
  (set) => ({
    isLoading: false,
    loadedFor: null,
    currentReminderSetting: {},
    overDueReminderSetting: {},
    currentOptionReminderSetting: {},
    overDueOptionReminderSetting: {},
    currentSentTime: Date.now(),
    overdueSentTime: Date.now(),

    getAutoReminderSetting: async (payload, callbacks = {}) => {
      await runAction('company/get-transaction-reminder-settings', payload, callbacks, {
        options: LOADER,
        session: 'company',
        latest: newest,
        // Every fetch starts empty, so another debtor's settings never show under this one.
        start: () =>
          set({
            isLoading: true,
            loadedFor: null,
            currentReminderSetting: {},
            overDueReminderSetting: {},
            currentOptionReminderSetting: {},
            overDueOptionReminderSetting: {},
            currentSentTime: Date.now(),
            overdueSentTime: Date.now(),
          }),
        // Only the loading flag changes: loadedFor keeps the null that start gave it, so a failed
        // fetch is not taken for loaded settings.
        fail: () => set({ isLoading: false }),
        apply: (data) => {
          const reply = asRecord<Record<string, unknown>>(data);
          // A setting absent from the reply becomes an empty record, which followStore reads as
          // everything unchecked. A time such as "04:15 PM" becomes today at 16:15; an absent or
          // unreadable one becomes null, and the form then keeps its own time.
          set({
            isLoading: false,
            loadedFor: payload.association_id,
            currentReminderSetting: reply.current ?? {},
            overDueReminderSetting: reply.overdue ?? {},
            currentOptionReminderSetting: reply.current_option ?? {},
            overDueOptionReminderSetting: reply.overdue_option ?? {},
            currentSentTime: timeOfToday(reply.current_sent_time),
            overdueSentTime: timeOfToday(reply.overdue_sent_time),
          });
        },
      });
    },

    // Nothing is written to the store here, so after a save it still holds the settings of the
    // last fetch until the next one runs.
    saveAutoReminderSetting: async (payload, callbacks = {}) => {
      await runAction('company/save-transaction-reminder', payload, callbacks, {
        options: LOADER,
        session: 'company',
        doneToast: 'after',
      });
    },
  }),
);
