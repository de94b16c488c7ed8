import type { ReactNode, RefObject } from 'react';

import { Modal, ModalBody, ModalCloseButton, ModalFooter, ModalHeader } from './Modal';

export interface AlertDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The least destructive element (usually "Cancel"), kept for screen readers' first focus. */
  leastDestructiveRef?: RefObject<unknown>;
  children?: ReactNode;
  testID?: string;
  /** Width as a share of the window. */
  widthShare?: number;
}

/** A confirmation panel: a modal announced as an alert dialog. */
export function AlertDialog({
  isOpen,
  onClose,
  children,
  testID = 'alert-dialog',
  widthShare = 0.8,
}: AlertDialogProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} testID={testID} role="alertdialog" widthShare={widthShare}>
      {children}
    </Modal>
  );
}

export {
  ModalBody as AlertDialogBody,
  ModalCloseButton as AlertDialogCloseButton,
  ModalFooter as AlertDialogFooter,
  ModalHeader as AlertDialogHeader,
};
