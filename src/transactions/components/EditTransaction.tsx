/*
 * Shows a warning and, when it is accepted, opens the send-bill form for the same bill. The edit
 * store holds only the dialog's open state as far as this component uses it; the bill itself comes
 * in through the props and goes on as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { ConfirmationDialog, Icon, Text } from '@/ui';
import { useTransactionEditStore } from '../stores/useTransactionEditStore';

export interface EditTransactionProps {
  /**
   * Handed to the form together with isEdit: true, which marks the visit as an edit of this bill.
   */
  id: number | string;
  /** The debtor's company id. */
  companyId?: number | string;
  /**
   * Passed on unchanged, and left undefined when the caller has none, as is companyId.
   */
  transaction_id?: string;
}

/** Warns that an edit unpublishes the bill, then opens the send-bill form in edit mode. */
export const EditTransaction = memo(function EditTransaction({ id, companyId, transaction_id }: EditTransactionProps) {
  const navigation = useNavigation<RootNavigation>();
  const isOpen = useTransactionEditStore((s) => s.isOpenEdit);
  const toggle = useTransactionEditStore((s) => s.toggleConfirmEdit);
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={toggle}
      icon={<Icon name="alert-triangle" size={18} color="red.600" />}
      title="Warning!"
      description={
        <>
          <Text variant="sm" color="secondary.500">
            This transaction will be{' '}
            <Text variant="sm" fontWeight="700">
              Unpublished
            </Text>{' '}
            during edit process.
          </Text>
          <Text variant="sm" color="secondary.500" mt={2}>
            Are you sure to continue ?
          </Text>
        </>
      }
      action={() => navigation.navigate('SendBillTransaction', { id, companyId, isEdit: true, transaction_id })}
    />
  );
});
