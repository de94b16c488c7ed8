/*
 * Puts a creditor's menu sheet and its delete dialog on one `useCustomerMenu` hook, so that
 * choosing "Delete" in the sheet can close it and open the dialog.
 */
import { useIsFocused } from '@react-navigation/native';

import { useDetailsRoute } from '../CustomerDetailsRoute';
import { CustomerMenu } from './CustomerMenu';
import { DeleteCustomerDialog } from './DeleteCustomerDialog';
import { useCustomerMenu } from './useCustomerMenu';

export interface ActionsSheetProps {
  isOpen: boolean;
  toggle: () => void;
}

/** The creditor screen's menu sheet with its delete dialog. */
export function ActionsSheet({ isOpen, toggle }: ActionsSheetProps) {
  const { data } = useDetailsRoute();
  const focused = useIsFocused();
  // Hooks must run on every render, so this one comes before the return for a missing row and
  // takes a placeholder; its handlers reach no component then.
  const menu = useCustomerMenu('CREDITOR', data ?? { id: 0 }, toggle);
  if (!data) return null;
  return (
    <>
      <CustomerMenu
        side="CREDITOR"
        row={data}
        isOpen={isOpen && focused}
        toggle={toggle}
        onHidden={menu.onHidden}
        onEdit={menu.onEdit}
        onDelete={menu.onDelete}
      />
      <DeleteCustomerDialog isOpen={menu.deleteOpen} setIsOpen={menu.setDeleteOpen} onConfirm={menu.confirmDelete} />
    </>
  );
}
