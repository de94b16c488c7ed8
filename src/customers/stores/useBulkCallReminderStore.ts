/*
 * Keeps the list of debtors that can be reminded in bulk, and sends the reminders. Both requests
 * go through runAction in the company session with the loader on; only the list request writes its
 * reply into the store. Sending leaves bulkCallDebtors as it was, so a caller that needs fresh
 * rows has to load them again.
 */
import { runAction } from '@/core/api/runAction';
import { isRecord, listOf } from '@/core/api/readers';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** A debtor that can be reminded by call and SMS. */
export interface BulkReminderDebtor {
  /** The debtor company's id. */
  id: number;
  received_company_name?: string;
  /** Rupees outstanding. */
  total?: number;
  interest_amount?: number;
  /**
   * Comes as a boolean or a number, so test it for truthiness rather than against true.
   */
  is_reminder_sent_today?: boolean | number;
  [field: string]: unknown;
}

export interface BulkReminderPayload {
  /**
   * The amounts are typed unknown and posted as given, without conversion.
   */
  data: { receiver_company_id: number; outstanding_amount: unknown; interest_amount: unknown }[];
}

interface BulkCallReminderState {
  isOpenBulk: boolean;
  bulkCallDebtors: BulkReminderDebtor[];
  setIsOpenBulk: (open: boolean) => void;
  getBulkCallDebtors: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
  sendBulkCallReminder: (payload: BulkReminderPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

const LOADER = { showLoader: true };

export const useBulkCallReminderStore = createStore<BulkCallReminderState>(
  { name: 'useBulkCallReminderStore', scope: 'company' },
  (set) => ({
    isOpenBulk: false,
    bulkCallDebtors: [],

    setIsOpenBulk: (open) => set({ isOpenBulk: open }),

    getBulkCallDebtors: async (payload = null, callbacks = {}) => {
      await runAction('company/get-bulk-reminder-debtors-list', payload, callbacks, {
        session: 'company',
        toastDropped: false,
        options: LOADER,
        // Replaces the whole list and drops entries that are not records: [{ id: 1 }, 'junk']
        // leaves one row. Fields inside a row are not checked.
        apply: (data) =>
          set({ bulkCallDebtors: listOf<unknown>(data).filter((row): row is BulkReminderDebtor => isRecord(row)) }),
      });
    },

    sendBulkCallReminder: async (payload, callbacks = {}) => {
      await runAction('company/send-bulk-reminder-notification', payload, callbacks, {
        session: 'company',
        options: LOADER,
      });
    },
  }),
);
