import { memo, type ReactNode } from 'react';

import { type ColorValue } from '@/core/theme/customTheme';
import { Box } from '../Box';
import type { IconName } from '../Icon';
import { Input, type InputProps } from '../Input';
import { useIsLargeText } from '../useTextScale';
import { FieldIcon } from './FieldIcon';
import { FormField } from './FormField';
import type { FormLabelProps } from './FormLabel';
import type { FieldError } from './fieldError';
import { splitFieldProps } from './splitFieldProps';

export interface FormInputProps extends Omit<InputProps, 'isInvalid'>, Omit<FormLabelProps, 'error'> {
  icon?: IconName;
  iconColor?: ColorValue;
  leftIconTsx?: ReactNode;
  rightIcon?: IconName;
  rightIconTsx?: ReactNode;
  /** A short note after the value ("per 30 days") in a field without a right icon: inside the box, or under it at large text. */
  suffix?: ReactNode;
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
  suffix,
  bg,
  id,
  ...props
}: FormInputProps) {
  const [frame, field] = splitFieldProps(props);
  // Large text leaves the placeholder no room beside the note, so the note goes under the box.
  const suffixUnder = useIsLargeText() && suffix != null;
  const right = rightIcon ? <FieldIcon name={rightIcon} color={iconColor} side="right" /> : rightIconTsx;
  return (
    <FormField {...frame} errorTestID={id ? `${id}-error` : undefined}>
      <Input
        h={50}
        variant="md"
        bg={bg ?? 'white'}
        isDisabled={frame.isDisabled}
        accessibilityLabel={frame.label || field.placeholder}
        testID={id ?? ''}
        InputLeftElement={icon ? <FieldIcon name={icon} color={iconColor} side="left" /> : leftIconTsx}
        InputRightElement={right ?? (suffixUnder ? undefined : suffix)}
        {...field}
      />
      {suffixUnder ? (
        <Box alignItems="flex-end" mt={1}>
          {suffix}
        </Box>
      ) : null}
    </FormField>
  );
});
