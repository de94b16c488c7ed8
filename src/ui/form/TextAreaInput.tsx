/*
 * Puts a multi-line text area inside the shared form frame. Label, error and hint props go to
 * FormField, the rest to the text area, and an optional icon stands at its left.
 */
import { memo, type ReactNode } from 'react';

import { type ColorValue } from '@/core/theme/customTheme';
import type { IconName } from '../Icon';
import { TextArea, type TextAreaProps } from '../TextArea';
import { FieldIcon } from './FieldIcon';
import { FormField } from './FormField';
import type { FormLabelProps } from './FormLabel';
import type { FieldError } from './fieldError';
import { splitFieldProps } from './splitFieldProps';

export interface TextAreaInputProps extends Omit<TextAreaProps, 'isInvalid'>, Omit<FormLabelProps, 'error'> {
  icon?: IconName;
  /**
   * Drawn only when icon is not given, as icon wins over it.
   */
  iconTsx?: ReactNode;
  iconColor?: ColorValue;
  helpertext?: string;
  error?: FieldError;
  /**
   * Test id of the field; "note" gives the error line "note-error".
   */
  id?: string;
}

/** A labelled multi-line field with its error line and hint. */
export const TextAreaInput = memo(function TextAreaInput({
  icon,
  iconTsx,
  iconColor,
  bg,
  id,
  ...props
}: TextAreaInputProps) {
  const [frame, field] = splitFieldProps(props);
  // The field's own props are spread last, so a variant or accessibilityLabel among them replaces
  // the default set here.
  return (
    <FormField {...frame} errorTestID={id ? `${id}-error` : undefined}>
      <TextArea
        variant="md"
        bg={bg ?? 'white'}
        isDisabled={frame.isDisabled}
        accessibilityLabel={frame.label || field.placeholder}
        testID={id ?? ''}
        InputLeftElement={icon ? <FieldIcon name={icon} color={iconColor} side="left" top /> : iconTsx}
        {...field}
      />
    </FormField>
  );
});
