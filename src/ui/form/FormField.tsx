import { useId, type ReactNode } from 'react';

import { FormControl } from '../FormControl';
import { FormError } from './FormError';
import { FormHelperText } from './FormHelperText';
import { FormLabel, type FormLabelProps } from './FormLabel';
import { errorLines, type FieldError } from './fieldError';

export interface FormFieldProps extends Omit<FormLabelProps, 'error'> {
  error?: FieldError;
  helpertext?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  /** Test id of the whole field. */
  testID?: string;
  /** Test id of the error line. */
  errorTestID?: string;
  /** The id the label, error line and hint are named after; one is made up when not given. */
  fieldId?: string;
  children?: ReactNode;
}

/**
 * The frame every form field shares: label row, the control, its error line and its hint. The control
 * learns from the frame which lines describe it and whether it is invalid, so it can name them.
 */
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
  fieldId,
  children,
}: FormFieldProps) {
  const madeId = `field-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const id = fieldId || madeId;
  const lines = errorLines(error);
  const describedBy = [lines.length > 0 ? `${id}-error` : '', helpertext ? `${id}-hint` : ''].filter(Boolean).join(' ');
  return (
    <FormControl
      fieldId={id}
      describedBy={describedBy || undefined}
      errorText={lines.length > 0 ? lines.join('. ') : undefined}
      isInvalid={lines.length > 0}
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
        nativeID={`${id}-label`}
      />
      {children}
      <FormError error={error} testID={errorTestID} nativeID={`${id}-error`} />
      <FormHelperText text={helpertext} nativeID={`${id}-hint`} />
    </FormControl>
  );
}
