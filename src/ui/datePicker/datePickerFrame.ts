import { textVariants } from '@/core/theme/customTheme';
import { themeColor } from '@/core/theme/resolveColor';
import type { PickerFrame } from '@/platform/datePicker';
import { PickerForm } from './PickerForm';
import { PickerSheet } from './PickerSheet';

/** The kit's drawing round the platform's pickers. */
export const datePickerFrame: PickerFrame = {
  Sheet: PickerSheet,
  Form: PickerForm,
  fontSize: textVariants.md.fontSize,
  borderColor: themeColor('trueGray.300'),
};
