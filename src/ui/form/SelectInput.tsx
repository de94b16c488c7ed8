/*
 * Puts a select inside the shared form frame, which supplies the label, error line and hint. The
 * props are split in two: one part goes to FormField, the other to the select.
 */
import { memo } from 'react';

import { Select, type SelectProps } from '../Select';
import { FormField } from './FormField';
import type { FormLabelProps } from './FormLabel';
import type { FieldError } from './fieldError';
import { splitFieldProps } from './splitFieldProps';

export interface SelectInputProps extends SelectProps, Omit<FormLabelProps, 'error'> {
  helpertext?: string;
  error?: FieldError;
}

/** A labelled select whose items are its children (`Select.Item`). */
export const SelectInput = memo(function SelectInput({ children, ...props }: SelectInputProps) {
  const [frame, select] = splitFieldProps(props);
  // isReadOnly follows the frame's spread, so a caller cannot override it. A testID of "state"
  // names the error line "state-error".
  return (
    <FormField {...frame} isReadOnly errorTestID={select.testID ? `${select.testID}-error` : undefined}>
      <Select
        variant="md"
        bg="white"
        isDisabled={frame.isDisabled}
        accessibilityLabel={frame.label || select.placeholder}
        {...select}
      >
        {children}
      </Select>
    </FormField>
  );
});
