import type { DateTimePickerModalComponent } from './DateTimePickerModal';
import { WebDateTimePickerModal } from './WebDateTimePickerModal';

export type { DateTimePickerModalProps, PickerLimits, PickerMode } from './DateTimePickerModal';

export const DateTimePickerModal = WebDateTimePickerModal satisfies DateTimePickerModalComponent;
