/*
 * Keeps the open flag of the reminder confirmation and sends the reminder through `confirmAction`,
 * handing it a callback that closes the dialog.
 */
import { createStore } from '@/core/storage/createStore';
import { confirmAction } from './confirmAction';

interface PaymentReminderState {
  isOpenPaymentReminder: boolean;
  toggleConfirmPaymentReminder: (..._ignored: unknown[]) => void;
  /** The outcome is told by a toast alone. */
  sendPaymentReminder: (payload: { transaction_id: string | number }) => Promise<void>;
}

export const useTransactionPaymentReminderStore = createStore<PaymentReminderState>(
  { name: 'useTransactionPaymentReminderStore', scope: 'company' },
  (set, get) => ({
    isOpenPaymentReminder: false,
    toggleConfirmPaymentReminder: () => set({ isOpenPaymentReminder: !get().isOpenPaymentReminder }),
    // The callback sets false instead of toggling, so a dialog the user has already closed is not
    // opened again.
    sendPaymentReminder: (payload) =>
      confirmAction('/company/send-transaction-reminder', payload, {}, () => set({ isOpenPaymentReminder: false })),
  }),
);
