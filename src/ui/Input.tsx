import { forwardRef, useState, type ReactNode } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { customTheme, type ColorValue, type TextVariant } from '@/core/theme/customTheme';
import { fontFaceFor } from '@/core/theme/fontMap';
import { resolveColor } from '@/core/theme/resolveColor';
import { HStack } from './HStack';
import { useFormControl } from './FormControl';
import { radiusOf, type StyleProps } from './styleProps';
import { fontSizeOf, scaleText } from './Text';

// Browsers ring a focused field with their own outline; the frame's border already shows focus.
const NO_BROWSER_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

export interface InputProps extends Omit<TextInputProps, 'editable'>, StyleProps {
  InputLeftElement?: ReactNode;
  InputRightElement?: ReactNode;
  /** Alias kept for screens that name the side elements this way. */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  /** "password" masks the text. */
  type?: 'text' | 'password';
  variant?: TextVariant;
  color?: ColorValue;
  multiline?: boolean;
  /** Height of the field (points). */
  h?: number;
}

/**
 * A text field on the theme's defaults (rounded lg). Disabled and read-only fields keep full opacity;
 * only their ground turns grey when disabled.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    InputLeftElement,
    InputRightElement,
    leftElement,
    rightElement,
    isDisabled,
    isReadOnly,
    isInvalid,
    type = 'text',
    variant = customTheme.components.Input.variant,
    color,
    bg,
    h,
    rounded = customTheme.components.Input.rounded,
    borderColor,
    multiline,
    style,
    onFocus,
    onBlur,
    secureTextEntry,
    m,
    mt,
    mb,
    ml,
    mr,
    mx,
    my,
    w,
    flex,
    ...rest
  },
  ref,
) {
  const control = useFormControl();
  const [focused, setFocused] = useState(false);
  const disabled = isDisabled ?? control.isDisabled;
  const readOnly = isReadOnly ?? control.isReadOnly;
  const invalid = isInvalid ?? control.isInvalid;
  const left = leftElement ?? InputLeftElement;
  const right = rightElement ?? InputRightElement;
  const line = invalid ? 'red.600' : focused ? 'primary.400' : (borderColor ?? 'borderColor');
  const field: TextStyle = {
    flex: 1,
    fontSize: fontSizeOf(variant),
    fontFamily: fontFaceFor('400'),
    color: resolveColor(color ?? 'secondary.900'),
    paddingHorizontal: 12,
    paddingVertical: multiline ? 10 : 0,
    textAlignVertical: multiline ? 'top' : 'center',
    height: '100%',
  };
  return (
    <HStack
      m={m}
      mt={mt}
      mb={mb}
      ml={ml}
      mr={mr}
      mx={mx}
      my={my}
      w={w}
      flex={flex}
      h={h ?? (multiline ? 100 : 50)}
      bg={disabled ? 'gray.100' : (bg ?? 'white')}
      borderWidth={1}
      borderColor={line}
      rounded={radiusOf(rounded)}
      style={{ alignItems: multiline ? 'flex-start' : 'center', overflow: 'hidden' }}
    >
      {left}
      <TextInput
        ref={ref}
        placeholderTextColor={resolveColor(customTheme.components.Input.placeholderColor)}
        {...rest}
        multiline={multiline}
        editable={!disabled && !readOnly}
        secureTextEntry={secureTextEntry ?? type === 'password'}
        accessibilityState={{ disabled }}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={scaleText([field, Platform.OS === 'web' && NO_BROWSER_OUTLINE, style])}
      />
      {right}
    </HStack>
  );
});
