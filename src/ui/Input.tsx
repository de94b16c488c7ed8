import { forwardRef, useState, type ReactNode } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { customTheme, type ColorValue, type TextVariant } from '@/core/theme/customTheme';
import { fontFaceFor } from '@/core/theme/fontMap';
import { resolveColor } from '@/core/theme/resolveColor';
import { HStack } from './HStack';
import { inLanguage } from './inLanguage';
import { useFormControl } from './FormControl';
import { radiusOf, type StyleProps } from './styleProps';
import { fontSizeOf, scaleText } from './Text';
import { useTextScale } from './useTextScale';

// The browser's own outline would ring the bare text box inside the frame; the frame draws the ring.
const NO_BROWSER_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
/** The focused frame's ring: 2 points of the action green, which reaches 3:1 and more on white. */
export const FOCUS_RING = 'primary.400' as const;
const RING_WIDTH = 2;
// A line of Devanagari stands about 1.4 times its point size (Latin less), with a point above and below.
const LINE_HEIGHT = 1.4;
const LINE_ROOM = 2;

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
    placeholder,
    accessibilityLabel,
    accessibilityHint,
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
  const english = useLanguage() === 'en';
  const [focused, setFocused] = useState(false);
  const disabled = isDisabled ?? control.isDisabled;
  const readOnly = isReadOnly ?? control.isReadOnly;
  const invalid = isInvalid ?? control.isInvalid;
  const left = leftElement ?? InputLeftElement;
  const right = rightElement ?? InputRightElement;
  const line = invalid ? 'red.600' : focused ? FOCUS_RING : (borderColor ?? 'borderColor');
  // The browser ties the field to its error line and hint by id; phones read the error as the hint.
  const described =
    Platform.OS === 'web' ? { 'aria-describedby': control.describedBy, 'aria-invalid': invalid || undefined } : null;
  const hint = accessibilityHint ?? (Platform.OS !== 'web' && invalid ? control.errorText : undefined);
  const ring = focused
    ? Platform.OS === 'web'
      ? {
          outlineStyle: 'solid' as const,
          outlineWidth: RING_WIDTH,
          outlineColor: resolveColor(FOCUS_RING),
          outlineOffset: 1,
        }
      : { borderWidth: RING_WIDTH }
    : null;
  const size = fontSizeOf(variant);
  // The given height is a floor: at large text the box grows to the scaled line, so no glyph is cut.
  const lineHeight = Math.ceil(size * useTextScale() * LINE_HEIGHT) + LINE_ROOM;
  const frameHeight = Math.max(h ?? (multiline ? 100 : 50), lineHeight + 2);
  const field: TextStyle = {
    flex: 1,
    fontSize: size,
    fontFamily: fontFaceFor('400'),
    color: resolveColor(color ?? 'secondary.900'),
    paddingHorizontal: 12,
    paddingVertical: multiline ? 10 : 0,
    textAlignVertical: multiline ? 'top' : 'center',
    // The frame's height is a minimum: larger text makes the field taller instead of clipping it.
    alignSelf: 'stretch',
    minHeight: frameHeight - 2,
    // A browser field is as wide as its size in characters wants; this lets it shrink to its frame.
    minWidth: 0,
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
      minH={frameHeight}
      bg={disabled ? 'gray.100' : (bg ?? 'white')}
      borderWidth={1}
      borderColor={line}
      rounded={radiusOf(rounded)}
      style={[{ alignItems: multiline ? 'flex-start' : 'center', overflow: 'hidden' }, ring]}
      testID={rest.testID ? `${rest.testID}-frame` : undefined}
    >
      {left}
      <TextInput
        ref={ref}
        placeholderTextColor={resolveColor(customTheme.components.Input.placeholderColor)}
        placeholder={inLanguage(placeholder, english)}
        accessibilityLabel={inLanguage(accessibilityLabel, english)}
        accessibilityHint={inLanguage(hint, english)}
        {...described}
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
