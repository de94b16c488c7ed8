import type { ComponentType, ReactElement, ReactNode } from 'react';

export type PickerMode = 'date' | 'time' | 'datetime';

export interface PickerLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface PickerSheetProps {
  isVisible: boolean;
  /** Heads the sheet when given. */
  title?: string;
  placement: 'center' | 'bottom';
  onCancel: () => void;
  children?: ReactNode;
}

export interface PickerFormProps {
  /** Said under the picker, when what was picked cannot be taken. */
  error?: string;
  /** Centres the picker in the form. */
  centred?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/**
 * The picker's words in the language shown; `{{from}}` and `{{to}}` in the limit lines stand for the
 * earliest and latest values.
 */
export interface PickerTexts {
  titles: Record<PickerMode, string>;
  invalidDate: string;
  invalidTime: string;
  between: string;
  onOrAfter: string;
  onOrBefore: string;
}

/** What the kit draws round a picker the app shows itself (the browser's input, the iOS spinner). */
export interface PickerFrame {
  /** The modal over the screen while the picker is open. */
  Sheet: ComponentType<PickerSheetProps>;
  /** The picker, its error line and the Cancel and Confirm buttons. */
  Form: ComponentType<PickerFormProps>;
  /** The point size of typed text, for a control the kit does not draw. */
  fontSize: number;
  /** The line round such a control. */
  borderColor: string;
  /** The words the picker shows, read as it draws so a change of language shows at once; English without. */
  texts?: () => PickerTexts;
}

export interface DateTimePickerModalProps extends PickerLimits {
  isVisible: boolean;
  mode: PickerMode;
  /** The value the picker opens on. */
  date: Date;
  /** The picked value, already within the limits. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Draws a picker the app shows itself; the system's own dialogs need none. */
  frame: PickerFrame;
}

/** The platform's modal date-time picker. */
export type DateTimePickerModalComponent = (props: DateTimePickerModalProps) => ReactElement | null;
