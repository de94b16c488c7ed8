/*
 * Wraps the shared confirmation dialog with the wording and icon for deleting a document; the
 * caller owns the open state and does the deletion in onConfirm.
 */
import { ConfirmationDialog, Icon } from '@/ui';

export interface DeletePDFProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  onConfirm: () => void;
}

/** Asks before a company document is deleted. */
export function DeletePDF({ isOpen, setIsOpen, onConfirm }: DeletePDFProps) {
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      icon={<Icon name="trash-2" size={18} color="red.600" />}
      title="Delete Documnet"
      description="Are you sure do you want to delete this Documnet ?"
      action={onConfirm}
    />
  );
}
