import { memo, type ReactNode } from 'react';

import { FormControl } from '../FormControl';
import { Icon, type IconName } from '../Icon';
import { Input, type InputProps } from '../Input';
import { Box } from '../Box';

import { FormError } from './FormError';
import { FormHelperText } from './FormHelperText';
import { FormLabel, type FormLabelProps } from './FormLabel';
import { hasError, type FieldError } from './fieldError';

export interface FormInputProps extends Omit<InputProps, 'isInvalid'>, Omit<FormLabelProps, 'error'> {
  icon?: IconName;
  iconColor?: string;
  leftIconTsx?: ReactNode;
  rightIcon?: IconName;
  rightIconTsx?: ReactNode;
  helpertext?: string;
  error?: FieldError;
  /** Test id of the field. */
  id?: string;
}

/** A labelled single-line field with its error line and hint. */
export const FormInput = memo(function FormInput({
  icon,
  iconColor,
  leftIconTsx,
  rightIcon,
  rightIconTsx,
  helpertext,
  isRequired,
  error,
  bg,
  isDisabled,
  id,
  label,
  isOptional,
  rightLabel,
  labelFunction,
  ...field
}: FormInputProps) {
  const left = icon ? (
    <Box pl={3}>
      <Icon name={icon} size={20} color={iconColor ?? 'gray.400'} />
    </Box>
  ) : (
    leftIconTsx
  );
  const right = rightIcon ? (
    <Box pr={3}>
      <Icon name={rightIcon} size={20} color={iconColor ?? 'gray.400'} />
    </Box>
  ) : (
    rightIconTsx
  );
  return (
    <FormControl isInvalid={hasError(error)} isRequired={isRequired} isDisabled={isDisabled} mb={3}>
      <FormLabel label={label} isRequired={isRequired} error={error} isOptional={isOptional} rightLabel={rightLabel} labelFunction={labelFunction} />
      <Input
        h={50}
        fontSize={16}
        bg={bg ?? 'white'}
        isDisabled={isDisabled}
        accessibilityLabel={label || field.placeholder}
        testID={id ?? ''}
        InputLeftElement={left}
        InputRightElement={right}
        {...field}
      />
      <FormError error={error} testID={id ? `${id}-error` : undefined} />
      <FormHelperText text={helpertext} />
    </FormControl>
  );
});
