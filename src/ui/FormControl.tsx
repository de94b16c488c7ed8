import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Box, type BoxProps } from './Box';
import { HStack } from './HStack';
import { Icon } from './Icon';
import { Text, type TextProps } from './Text';

interface FormControlState {
  isInvalid: boolean;
  isRequired: boolean;
  isDisabled: boolean;
  isReadOnly: boolean;
  /** The field's id: its label is `<id>-label`, its error line `<id>-error`, its hint `<id>-hint`. */
  fieldId?: string;
  /** The ids of the lines that describe the field (its error, its hint), space-separated. */
  describedBy?: string;
  /** The error's text, read out with the field where ids cannot tie them (phones). */
  errorText?: string;
}

const FormControlContext = createContext<FormControlState>({
  isInvalid: false,
  isRequired: false,
  isDisabled: false,
  isReadOnly: false,
});

/** The state of the enclosing form control, read by the kit's fields. */
export function useFormControl(): FormControlState {
  return useContext(FormControlContext);
}

export interface FormControlProps extends BoxProps {
  isInvalid?: boolean;
  isRequired?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  fieldId?: string;
  describedBy?: string;
  errorText?: string;
  children?: ReactNode;
}

/** Groups a label, a field, its error line and its hint, and tells them whether the field is invalid. */
export function FormControl({
  isInvalid = false,
  isRequired = false,
  isDisabled = false,
  isReadOnly = false,
  fieldId,
  describedBy,
  errorText,
  children,
  ...box
}: FormControlProps) {
  const state = useMemo(
    () => ({ isInvalid, isRequired, isDisabled, isReadOnly, fieldId, describedBy, errorText }),
    [isInvalid, isRequired, isDisabled, isReadOnly, fieldId, describedBy, errorText],
  );
  return (
    <FormControlContext.Provider value={state}>
      <Box w="100%" {...box}>
        {children}
      </Box>
    </FormControlContext.Provider>
  );
}

/** The field's label, with the required mark when the control is required. */
export function FormControlLabel({ children, color, ...rest }: TextProps) {
  const { isRequired, isInvalid } = useFormControl();
  return (
    <Text variant="sm" fontWeight="500" color={color ?? (isInvalid ? 'red.600' : 'secondary.500')} {...rest}>
      {children}
      {isRequired ? <Text color="red.600">{' *'}</Text> : null}
    </Text>
  );
}

export interface FormControlErrorMessageProps extends TextProps {
  showIcon?: boolean;
}

/** An error line; drawn only while the control is invalid. */
export function FormControlErrorMessage({ children, showIcon = true, testID, ...rest }: FormControlErrorMessageProps) {
  const { isInvalid } = useFormControl();
  if (!isInvalid || children == null || children === '') return null;
  return (
    <HStack space={1} mt={1} style={{ alignItems: 'flex-start' }} testID={testID}>
      {showIcon ? <Icon name="alert-circle" size={14} color="red.600" style={{ marginTop: 2 }} /> : null}
      <Text variant="sm" color="red.600" accessibilityRole="alert" style={{ flexShrink: 1 }} {...rest}>
        {children}
      </Text>
    </HStack>
  );
}

/** A hint under the field. */
export function FormControlHelperText({ children, ...rest }: TextProps) {
  if (children == null || children === '') return null;
  return (
    <Text variant="xs" color="secondary.500" mt={1} {...rest}>
      {children}
    </Text>
  );
}
