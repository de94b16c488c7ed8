/*
 * Gives the web build the browser-input picker under the same name, so importers need no platform
 * check of their own.
 */
import type { DateTimePickerModalComponent } from './DateTimePickerModal';
import { WebDateTimePickerModal } from './WebDateTimePickerModal';

export type {
  DateTimePickerModalProps,
  PickerFormProps,
  PickerFrame,
  PickerLimits,
  PickerMode,
  PickerSheetProps,
  PickerTexts,
} from './DateTimePickerModal';

export const DateTimePickerModal = WebDateTimePickerModal satisfies DateTimePickerModalComponent;
