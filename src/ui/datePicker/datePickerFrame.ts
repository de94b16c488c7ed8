import { t } from '@/core/i18n/translate';
import { textVariants } from '@/core/theme/customTheme';
import { themeColor } from '@/core/theme/resolveColor';
import type { PickerFrame, PickerTexts } from '@/platform/datePicker';
import { PickerForm } from './PickerForm';
import { PickerSheet } from './PickerSheet';

// Read while the picker draws: the field that opens it redraws on a change of language.
const texts = (): PickerTexts => ({
  titles: { date: t('Select date'), time: t('Select time'), datetime: t('Select date and time') },
  invalidDate: t('Enter a valid date.'),
  invalidTime: t('Enter a valid time.'),
  between: t('Pick a value between {{from}} and {{to}}.'),
  onOrAfter: t('Pick a value on or after {{from}}.'),
  onOrBefore: t('Pick a value on or before {{to}}.'),
});

/** The kit's drawing round the platform's pickers. */
export const datePickerFrame: PickerFrame = {
  Sheet: PickerSheet,
  Form: PickerForm,
  fontSize: textVariants.md.fontSize,
  borderColor: themeColor('trueGray.300'),
  texts,
};
