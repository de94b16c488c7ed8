import { memo } from 'react';

import { ConfirmationDialog, Icon } from '@/ui';
import { tKey } from '@/core/i18n/translate';

export interface DeleteAuthorizedDialogProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Runs once the owner confirms; the dialog has already closed. */
  onConfirm: () => void;
}

/** Asks before an authorized person is de-activated. */
export const DeleteAuthorizedDialog = memo(function DeleteAuthorizedDialog({
  isOpen,
  setIsOpen,
  onConfirm,
}: DeleteAuthorizedDialogProps) {
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      icon={<Icon name="trash-2" size={18} color="red.600" />}
      iconBg="red.100"
      title="Delete Authorized "
      description="Are you sure do you want to delete this authorized ?"
      confirm_title={tKey("Yes! I'm sure")}
      action={onConfirm}
    />
  );
});
