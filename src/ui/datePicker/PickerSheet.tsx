import type { PickerSheetProps } from '@/platform/datePicker';
import { Modal, ModalHeader } from '../Modal';

/** The modal a date or time picker opens in. */
export function PickerSheet({ isVisible, title, placement, onCancel, children }: PickerSheetProps) {
  return (
    <Modal isOpen={isVisible} onClose={onCancel} placement={placement} testID="date-picker-modal">
      {title ? <ModalHeader>{title}</ModalHeader> : null}
      {children}
    </Modal>
  );
}
