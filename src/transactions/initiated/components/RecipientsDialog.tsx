/*
 * Shows the recipients' company details and a fixed line of text inside a confirmation dialog.
 * Whether it is open is held by the caller, and confirming only calls back.
 */
import { memo } from 'react';

import { ConfirmationDialog, Text, VStack } from '@/ui';
import { CompanyInfoTable } from '@/ui/cards/CompanyInfoTable';
import type { InitiatedRecipients } from '../stores/initiatedAction';
import { RECIPIENTS_LINE } from '../texts';

export interface RecipientsDialogProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * May still be undefined when the dialog is drawn; the table then gets no props instead of the
   * spread standing in for missing data.
   */
  recipients: InitiatedRecipients | undefined;
  onConfirm: () => void;
}

/** Who a saved request will be notified to, confirmed before it is sent. */
export const RecipientsDialog = memo(function RecipientsDialog({
  isOpen,
  setIsOpen,
  recipients,
  onConfirm,
}: RecipientsDialogProps) {
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      title="Confirm"
      description={
        <VStack space={2}>
          <CompanyInfoTable {...(recipients ?? {})} />
          <Text variant="sm" color="secondary.500">
            {RECIPIENTS_LINE}
          </Text>
        </VStack>
      }
      action={onConfirm}
    />
  );
});
