/*
 * Asks for confirmation before a payment reminder goes out for one bill. The open flag lives in
 * the reminder store, so a quick action tile elsewhere can open the dialog with the same toggle
 * that the dialog gets as setIsOpen. Confirming passes the id on as transaction_id; the call isn't
 * awaited, so nothing here reacts to its result.
 */
import { memo } from 'react';

import { ConfirmationDialog, Icon, Text } from '@/ui';
import { useTransactionPaymentReminderStore } from '../stores/useTransactionPaymentReminderStore';

/** Sends the debtor a payment reminder for the bill; the store tells the outcome. */
export const PaymentReminderTransaction = memo(function PaymentReminderTransaction({ id }: { id: number | string }) {
  const isOpen = useTransactionPaymentReminderStore((s) => s.isOpenPaymentReminder);
  const toggle = useTransactionPaymentReminderStore((s) => s.toggleConfirmPaymentReminder);
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={toggle}
      icon={<Icon name="bell" size={18} color="green.600" />}
      iconBg="green.100"
      title="Send Payment Reminder"
      description={
        <>
          <Text variant="sm" color="secondary.500">
            You are about to send Payment Reminder.
          </Text>
          <Text variant="sm" color="secondary.500" mt={2}>
            Are you sure to continue ?
          </Text>
        </>
      }
      action={() => void useTransactionPaymentReminderStore.getState().sendPaymentReminder({ transaction_id: id })}
    />
  );
});
