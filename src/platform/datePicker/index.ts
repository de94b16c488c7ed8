/*
 * Gives devices the native picker under the shared name; `satisfies` checks it against the
 * contract without widening its type.
 */
import type { DateTimePickerModalComponent } from './DateTimePickerModal';
import { NativeDateTimePickerModal } from './NativeDateTimePickerModal';

export type {
  DateTimePickerModalProps,
  PickerFormProps,
  PickerFrame,
  PickerLimits,
  PickerMode,
  PickerSheetProps,
  PickerTexts,
} from './DateTimePickerModal';

export const DateTimePickerModal = NativeDateTimePickerModal satisfies DateTimePickerModalComponent;
