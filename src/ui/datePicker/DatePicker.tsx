import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useState } from 'react';

import { DateTimePickerModal, type PickerMode } from '@/platform/datePicker';
import type { FieldError } from '../form/fieldError';
import { FormField } from '../form/FormField';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { datePickerFrame } from './datePickerFrame';
import { datePickerLimits } from './datePickerLimits';
import { useLanguage } from '@/core/i18n/LanguageContext';

export const DISPLAY_PATTERN: Record<PickerMode, string> = {
  date: 'DD MMM YYYY',
  time: 'hh:mm A',
  datetime: 'DD MMM YYYY hh:mm A',
};

export interface DatePickerProps {
  /** A date, a dayjs value or a text dayjs can read; the present time when not given. */
  date?: Date | Dayjs | string | number | null;
  onChange: (value: Date) => void;
  mode?: PickerMode;
  label?: string;
  isRequired?: boolean;
  isOptional?: boolean;
  error?: FieldError;
  helpertext?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  noMinLimit?: boolean;
  noMaxLimit?: boolean;
  /** Accepted from callers that pass them; the field always shows a formatted value. */
  placeholder?: string;
  id?: string;
  name?: string;
}

/** A date, time or date-and-time field; the value belongs to the screen, which passes picks back in. */
export const DatePicker = memo(function DatePicker({
  date,
  onChange,
  mode = 'date',
  label,
  isRequired,
  isOptional,
  error,
  helpertext,
  minimumDate,
  maximumDate,
  noMinLimit = false,
  noMaxLimit = false,
}: DatePickerProps) {
  const [isVisible, setIsVisible] = useState(false);
  // The picker's words and the shown month follow the language; reading it redraws the field on a change.
  useLanguage();
  const pattern = DISPLAY_PATTERN[mode] ?? DISPLAY_PATTERN.date;
  const read = date === undefined || date === null ? dayjs() : dayjs(date);
  // An unreadable value shows as empty, and the picker opens on the present time instead.
  const valid = read.isValid();
  const now = new Date();
  const limits = datePickerLimits({ minimumDate, maximumDate, noMinLimit, noMaxLimit }, now);

  const cancel = useCallback(() => setIsVisible(false), []);
  const confirm = useCallback(
    (picked: Date) => {
      setIsVisible(false);
      onChange(picked);
    },
    [onChange],
  );

  return (
    <FormField label={label} isRequired={isRequired} isOptional={isOptional} error={error} helpertext={helpertext}>
      <Pressable
        accessibilityLabel={label || 'Select date'}
        testID="date-picker-field"
        onPress={() => setIsVisible(true)}
        minH={50}
        px={3}
        borderWidth={1}
        borderColor="gray.300"
        rounded="md"
        bg="white"
        justifyContent="center"
      >
        <Text variant="md" testID="date-picker-value">
          {valid ? read.format(pattern) : ''}
        </Text>
      </Pressable>
      <DateTimePickerModal
        isVisible={isVisible}
        mode={mode}
        date={valid ? read.toDate() : now}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        onConfirm={confirm}
        onCancel={cancel}
        frame={datePickerFrame}
      />
    </FormField>
  );
});
