/*
 * Presents the delete question as a controlled dialog: the caller owns the open flag and passes
 * the deletion as `onConfirm`, so no request is made and no result is handled here.
 */
import { ConfirmationDialog, Icon } from '@/ui';

export interface DeleteCustomerDialogProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  onConfirm: () => void;
}

/** Asks before an unregistered customer is deleted. */
export function DeleteCustomerDialog({ isOpen, setIsOpen, onConfirm }: DeleteCustomerDialogProps) {
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      icon={<Icon name="trash-2" size={18} color="red.600" />}
      title="Delete Company"
      description="Are you sure do you want to delete this Unregistered Company ?"
      action={onConfirm}
    />
  );
}
