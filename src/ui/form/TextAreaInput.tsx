import { memo, type ReactNode } from 'react';

import { Box } from '../Box';
import { FormControl } from '../FormControl';
import { Icon, type IconName } from '../Icon';
import { TextArea, type TextAreaProps } from '../TextArea';

import { FormError } from './FormError';
import { FormHelperText } from './FormHelperText';
import { FormLabel, type FormLabelProps } from './FormLabel';
import { hasError, type FieldError } from './fieldError';

export interface TextAreaInputProps extends Omit<TextAreaProps, 'isInvalid'>, Omit<FormLabelProps, 'error'> {
  icon?: IconName;
  iconTsx?: ReactNode;
  iconColor?: string;
  helpertext?: string;
  error?: FieldError;
  id?: string;
}

/** A labelled multi-line field with its error line and hint. */
export const TextAreaInput = memo(function TextAreaInput({
  icon,
  iconTsx,
  iconColor,
  helpertext,
  isDisabled,
  isRequired,
  error,
  bg,
  id,
  label,
  isOptional,
  rightLabel,
  labelFunction,
  ...field
}: TextAreaInputProps) {
  const left = icon ? (
    <Box pl={3} pt={3}>
      <Icon name={icon} size={20} color={iconColor ?? 'gray.400'} />
    </Box>
  ) : (
    iconTsx
  );
  return (
    <FormControl isInvalid={hasError(error)} isRequired={isRequired} isDisabled={isDisabled} mb={3}>
      <FormLabel label={label} isRequired={isRequired} error={error} isOptional={isOptional} rightLabel={rightLabel} labelFunction={labelFunction} />
      <TextArea
        fontSize={16}
        bg={bg ?? 'white'}
        isDisabled={isDisabled}
        accessibilityLabel={label || field.placeholder}
        testID={id ?? ''}
        InputLeftElement={left}
        {...field}
      />
      <FormError error={error} testID={id ? `${id}-error` : undefined} />
      <FormHelperText text={helpertext} />
    </FormControl>
  );
});
