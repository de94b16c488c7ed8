/*
 * Asks for confirmation and sends one voice reminder to the row's debtor through the call reminder
 * store. The store's `isSending` drives the button, so a second press is blocked while a send is
 * running. Only the success callback closes the dialog; after a failure this component leaves it
 * open.
 */
import { useCallback } from 'react';

import { PrimaryButton, Text, VStack } from '@/ui';
import { ChargesInfo } from '../../bulk/ChargesInfo';
import type { CustomerLink } from '../../CustomerLink';
import { useCallReminderStore } from '../stores/useCallReminderStore';
import { useT } from '@/core/i18n/useT';

export interface SendToReminderProps {
  row: CustomerLink;
  /** Asks today's details again, so the dialog shows the logs next time. */
  refetch: () => void;
}

/** Confirmation, prices and the send; the server places the call and takes the charges. */
export function SendToReminder({ row, refetch }: SendToReminderProps) {
  const t = useT();
  const sending = useCallReminderStore((s) => s.isSending);
  // Undefined when the row has no debtor company; the button is then disabled and `send` returns
  // early.
  const receiver = row.debtor_company?.id;

  const send = useCallback(() => {
    if (receiver === undefined) return;
    void useCallReminderStore.getState().sendCallReminder(
      { receiver_company_id: receiver, transaction_id: row.id, reminder_type: 'Voice' },
      {
        // The refetch is started but not awaited, so the dialog is closed without waiting for the
        // new details.
        success: () => {
          refetch();
          useCallReminderStore.getState().setIsOpen(false);
        },
      },
    );
  }, [receiver, refetch, row.id]);

  return (
    <VStack space={3} testID="reminder-send">
      <Text variant="sm">
        {t('You are about to send a Call Reminder to {{name}}. Are your sure?', {
          name: row.debtor_company?.name ?? '',
        })}
      </Text>
      <ChargesInfo />
      <PrimaryButton
        text="Send Reminder"
        testID="send-reminder"
        accessibilityLabel="Send Reminder"
        mx={0}
        isLoading={sending}
        isDisabled={sending || receiver === undefined}
        onPress={send}
      />
    </VStack>
  );
}
