/*
 * Asks for confirmation before a bill is deleted. Whether the dialog shows is held in the delete
 * store, so whatever calls its toggle opens it here; confirming sends the id to the same store,
 * and navigation waits for its success callback.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { ConfirmationDialog, Icon } from '@/ui';
import { useTransactionDeleteStore } from '../stores/useTransactionDeleteStore';

/** Deletes the bill, then goes back to the debit/sell list (opening it when not below), which reloads as it gains focus. */
export const DeleteTransaction = memo(function DeleteTransaction({ id }: { id: number | string }) {
  const navigation = useNavigation<RootNavigation>();
  // Selected apart from the toggle, so this component redraws only when one of these two values
  // changes. The action reads the store through getState instead, as it needs it only at the
  // press.
  const isOpen = useTransactionDeleteStore((s) => s.isOpenDelete);
  const toggle = useTransactionDeleteStore((s) => s.toggleConfirmDelete);
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={toggle}
      icon={<Icon name="trash-2" size={18} color="red.600" />}
      title="Delete Transaction"
      description="Are you sure do you want to delete this transaction ?"
      action={() =>
        void useTransactionDeleteStore
          .getState()
          .deleteTransaction({ id }, { success: () => navigateTo(navigation, 'DebitSell', undefined, { pop: true }) })
      }
    />
  );
});
