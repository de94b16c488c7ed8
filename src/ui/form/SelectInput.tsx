import { memo } from 'react';

import { FormControl } from '../FormControl';
import { Select, type SelectProps } from '../Select';

import { FormError } from './FormError';
import { FormHelperText } from './FormHelperText';
import { FormLabel, type FormLabelProps } from './FormLabel';
import { hasError, type FieldError } from './fieldError';

export interface SelectInputProps extends SelectProps, Omit<FormLabelProps, 'error'> {
  helpertext?: string;
  error?: FieldError;
}

/** A labelled select whose items are its children (`Select.Item`). */
export const SelectInput = memo(function SelectInput({
  helpertext,
  isRequired,
  error,
  label,
  isOptional,
  rightLabel,
  labelFunction,
  children,
  ...select
}: SelectInputProps) {
  return (
    <FormControl isInvalid={hasError(error)} isRequired={isRequired} isReadOnly mb={3}>
      <FormLabel label={label} isRequired={isRequired} error={error} isOptional={isOptional} rightLabel={rightLabel} labelFunction={labelFunction} />
      <Select fontSize={16} bg="white" accessibilityLabel={label || select.placeholder} {...select}>
        {children}
      </Select>
      <FormError error={error} testID={select.testID ? `${select.testID}-error` : undefined} />
      <FormHelperText text={helpertext} />
    </FormControl>
  );
});
