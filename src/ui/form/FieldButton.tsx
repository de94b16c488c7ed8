import { memo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { customTheme } from '@/core/theme/customTheme';
import { useFormControl } from '../FormControl';
import { HStack } from '../HStack';
import type { IconName } from '../Icon';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { FieldIcon } from './FieldIcon';
import { FormField } from './FormField';
import { slugId } from '../styleProps';
import type { FieldError } from './fieldError';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { translate } from '@/core/i18n/translate';

export interface FieldButtonProps {
  /** The visible label above it, which its name starts with. */
  label?: string;
  isOptional?: boolean;
  /** The grey text inside, as a field's placeholder, shown while there is no value. */
  placeholder: string;
  /** What it holds (a picked file's name), shown in the field's ink in place of the placeholder. */
  value?: string;
  icon?: IconName;
  /** Drawn at the right inside the border, as a field's right element. */
  rightElement?: ReactNode;
  error?: FieldError;
  helpertext?: string;
  onPress: () => void;
  testID: string;
  /** Test id of the shown text; of the error line, `errorTestID`, else `<testID>-error`. */
  valueTestID?: string;
  errorTestID?: string;
}

type FaceProps = Omit<FieldButtonProps, 'isOptional' | 'error' | 'helpertext' | 'errorTestID'>;

function Face({ label, placeholder, value, icon, rightElement, onPress, testID, valueTestID }: FaceProps) {
  const control = useFormControl();
  const english = useLanguage() === 'en';
  const shown = value || placeholder;
  const said = label ? `${label}: ${shown}` : shown;
  // The browser ties the button to its error line and hint by id; phones read the error as the hint.
  const described =
    Platform.OS === 'web'
      ? { 'aria-describedby': control.describedBy, 'aria-invalid': control.isInvalid || undefined }
      : { accessibilityHint: control.isInvalid ? control.errorText : undefined };
  return (
    <Pressable
      accessibilityLabel={english ? said : label ? `${translate(label)}: ${translate(shown)}` : translate(shown)}
      testID={testID ?? `pressable-${slugId(said)}`}
      onPress={onPress}
      minH={50}
      bg="white"
      borderWidth={1}
      borderColor={control.isInvalid ? 'red.600' : 'borderColor'}
      rounded={customTheme.components.Input.rounded}
      justifyContent="center"
      {...described}
    >
      <HStack alignItems="center">
        {icon ? <FieldIcon name={icon} side="left" /> : null}
        <Text
          variant={customTheme.components.Input.variant}
          color={value ? 'secondary.900' : customTheme.components.Input.placeholderColor}
          px={3}
          py={2}
          style={{ flexShrink: 1, flexGrow: 1 }}
          testID={valueTestID}
        >
          {shown}
        </Text>
        {rightElement}
      </HStack>
    </Pressable>
  );
}

/**
 * What looks like a field but takes no typing: a press opens where the typing happens (a search
 * screen, a file picker). One button, not a button around a field, so keyboards and screen readers meet
 * it once; its text wraps rather than being cut.
 */
export const FieldButton = memo(function FieldButton({
  isOptional,
  error,
  helpertext,
  errorTestID,
  ...face
}: FieldButtonProps) {
  return (
    <FormField
      label={face.label}
      isOptional={isOptional}
      error={error}
      helpertext={helpertext}
      errorTestID={errorTestID ?? `${face.testID}-error`}
    >
      <Face {...face} />
    </FormField>
  );
});
