import type { ReactElement } from 'react';

export type PickerMode = 'date' | 'time' | 'datetime';

export interface PickerLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DateTimePickerModalProps extends PickerLimits {
  isVisible: boolean;
  mode: PickerMode;
  /** The value the picker opens on. */
  date: Date;
  /** The picked value, already within the limits. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date-time picker. */
export type DateTimePickerModalComponent = (props: DateTimePickerModalProps) => ReactElement | null;
