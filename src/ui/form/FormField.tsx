import type { ReactNode } from 'react';

import { FormControl } from '../FormControl';
import { FormError } from './FormError';
import { FormHelperText } from './FormHelperText';
import { FormLabel, type FormLabelProps } from './FormLabel';
import { hasError, type FieldError } from './fieldError';

export interface FormFieldProps extends Omit<FormLabelProps, 'error'> {
  error?: FieldError;
  helpertext?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  /** Test id of the whole field. */
  testID?: string;
  /** Test id of the error line. */
  errorTestID?: string;
  children?: ReactNode;
}

/** The frame every form field shares: label row, the control, its error line and its hint. */
export function FormField({
  label,
  isRequired,
  isOptional,
  rightLabel,
  labelFunction,
  error,
  helpertext,
  isDisabled,
  isReadOnly,
  testID,
  errorTestID,
  children,
}: FormFieldProps) {
  return (
    <FormControl
      isInvalid={hasError(error)}
      isRequired={isRequired}
      isDisabled={isDisabled}
      isReadOnly={isReadOnly}
      mb={3}
      testID={testID}
    >
      <FormLabel
        label={label}
        isRequired={isRequired}
        error={error}
        isOptional={isOptional}
        rightLabel={rightLabel}
        labelFunction={labelFunction}
      />
      {children}
      <FormError error={error} testID={errorTestID} />
      <FormHelperText text={helpertext} />
    </FormControl>
  );
}
