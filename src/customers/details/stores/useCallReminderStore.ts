import { isRecord, listOf } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** One call or SMS sent to the debtor today; times are server timestamps and may be missing. */
export interface ReminderLogEntry {
  receiver_mobile?: string;
  start_time?: string | null;
  connect_time?: string | null;
  status?: string;
  report?: string;
  [field: string]: unknown;
}

export interface TodayReminderDetails {
  is_reminder_sent_today?: unknown;
  reminder_details?: { voice: ReminderLogEntry[]; sms: ReminderLogEntry[] };
  [field: string]: unknown;
}

export interface SendCallReminderPayload {
  /** The debtor company's id. */
  receiver_company_id: number;
  /** The association row's id: no bill is chosen for this reminder. */
  transaction_id: number;
  reminder_type: 'Voice';
}

interface CallReminderState {
  isOpen: boolean;
  sendCallReminderData: Record<string, unknown>;
  getCallAlreadySendedData: TodayReminderDetails;
  /** The debtor company today's details answer for; null while unknown (none yet, or a send just went out). */
  reminderFor: number | string | null;
  /** A send is out; each send is charged, so no second one leaves meanwhile. */
  isSending: boolean;
  setIsOpen: (flag: boolean) => void;
  sendCallReminder: (payload: SendCallReminderPayload, callbacks?: StoreCallbacks) => Promise<void>;
  getCallAlreadySended: (
    payload: { receiver_company_id: number | string },
    callbacks?: StoreCallbacks,
  ) => Promise<void>;
}

function todayDetails(data: unknown): TodayReminderDetails {
  const record = isRecord(data) ? data : {};
  const logs = isRecord(record.reminder_details) ? record.reminder_details : {};
  return {
    ...record,
    reminder_details: {
      voice: listOf(logs.voice).filter(isRecord) as ReminderLogEntry[],
      sms: listOf(logs.sms).filter(isRecord) as ReminderLogEntry[],
    },
  };
}

const newestDetails = latestRequest();

/** The call reminder dialog of a debtor: its open flag and today's reminders. */
export const useCallReminderStore = createStore<CallReminderState>(
  { name: 'useCallReminderStore', scope: 'company' },
  (set, get) => ({
    isOpen: false,
    sendCallReminderData: {},
    getCallAlreadySendedData: {},
    reminderFor: null,
    isSending: false,

    setIsOpen: (flag) => set({ isOpen: flag }),

    sendCallReminder: async (payload, callbacks = {}) => {
      if (get().isSending) return;
      set({ isSending: true });
      try {
        await runAction('company/send-debtor-reminder-outstading-notification', payload, callbacks, {
          session: 'company',
          // What today's details said no longer holds once a reminder went out; the dialog waits for the refetch.
          apply: (data) => set({ sendCallReminderData: isRecord(data) ? data : {}, reminderFor: null }),
        });
      } finally {
        set({ isSending: false });
      }
    },

    getCallAlreadySended: async ({ receiver_company_id }, callbacks = {}) => {
      await runAction('company/get-today-debtor-reminder-details', { receiver_company_id }, callbacks, {
        session: 'company',
        latest: newestDetails,
        apply: (data) => set({ getCallAlreadySendedData: todayDetails(data), reminderFor: receiver_company_id }),
      });
    },
  }),
);
