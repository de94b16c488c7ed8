/*
 * Draws a tick box with its error line and hint inside a form control, keeping no ticked state
 * itself. The caller passes isChecked, hears the new state through handleChange, and must pass it
 * back for the tick to change.
 */
import { memo } from 'react';

import { CheckBox } from '../CheckBox';
import { FormControl } from '../FormControl';
import { FormError } from './FormError';
import { FormHelperText } from './FormHelperText';
import { hasError, type FieldError } from './fieldError';

export interface FormCheckBoxProps {
  label?: string;
  isChecked: boolean;
  /**
   * Goes back as the second argument of handleChange, so one handler can serve several boxes. It
   * also stands in for a missing or empty label in the accessible name.
   */
  name: string;
  /** Called with the new ticked state and the box's `name`. */
  handleChange?: (next: boolean, name: string) => void;
  /**
   * With id "terms" the box is found as "terms" and its error as "terms-error"; without one they
   * are `checkbox-<name>` and FormError's default "form-error".
   */
  id?: string;
  helpertext?: string;
  isRequired?: boolean;
  error?: FieldError;
  isDisabled?: boolean;
}

export const FormCheckBox = memo(function FormCheckBox({
  label,
  isChecked,
  name,
  handleChange,
  id,
  helpertext,
  isRequired,
  error,
  isDisabled,
}: FormCheckBoxProps) {
  return (
    <FormControl isInvalid={hasError(error)} isRequired={isRequired} mb={3}>
      <CheckBox
        isChecked={isChecked}
        accessibilityLabel={label || name}
        testID={id ?? `checkbox-${name}`}
        isDisabled={isDisabled}
        isInvalid={hasError(error)}
        colorScheme="success"
        onChange={(next) => handleChange?.(next, name)}
      >
        {label}
      </CheckBox>
      <FormError error={error} testID={id ? `${id}-error` : undefined} />
      <FormHelperText text={helpertext} />
    </FormControl>
  );
});
