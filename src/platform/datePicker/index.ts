import type { DateTimePickerModalComponent } from './DateTimePickerModal';
import { NativeDateTimePickerModal } from './NativeDateTimePickerModal';

export type { DateTimePickerModalProps, PickerLimits, PickerMode } from './DateTimePickerModal';

export const DateTimePickerModal = NativeDateTimePickerModal satisfies DateTimePickerModalComponent;
