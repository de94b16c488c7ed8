import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';

import { customTheme, type ColorValue, type RadiusToken, type TextVariant } from '@/core/theme/customTheme';
import type { PaletteName } from '@/core/theme/palettes';
import { HStack } from './HStack';
import { Pressable } from './Pressable';
import { Spinner } from './Spinner';
import type { StyleProps } from './styleProps';
import { slugId } from './styleProps';
import { Text } from './Text';

export type ButtonVariant = 'solid' | 'outline' | 'link' | 'ghost';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

export interface ButtonProps extends StyleProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** A palette name: "primary" (the default, brand green), "secondary", "red"… */
  colorScheme?: PaletteName;
  isLoading?: boolean;
  isLoadingText?: string;
  isDisabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Label colour override (hex or token). */
  textColor?: ColorValue;
  /** Defaults to the button's text when it is a plain string. */
  accessibilityLabel?: string;
  testID?: string;
}

const SIZES: Record<ButtonSize, { py: number; px: number; font: TextVariant }> = {
  xs: { py: 1, px: 2, font: 'caption' },
  sm: { py: 2, px: 3, font: 'note' },
  md: { py: 2.5, px: 4, font: 'sm' },
  lg: { py: 3, px: 4, font: 'md' },
};

function solidGround(scheme: PaletteName): ColorValue {
  // The theme's button default ground is the brand green; other schemes take their deep shade.
  return scheme === 'primary' || scheme === 'green' ? customTheme.components.Button.bg : `${scheme}.600`;
}

/** Label text used for the accessibility label when the caller gave none. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return '';
}

/**
 * The kit's button. A disabled or loading button takes no presses. It always carries an accessibility
 * label and a test id, derived from its text when not given.
 */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    children,
    onPress,
    variant = 'solid',
    size = customTheme.components.Button.size as ButtonSize,
    colorScheme = 'primary',
    isLoading = false,
    isLoadingText,
    isDisabled = false,
    leftIcon,
    rightIcon,
    textColor,
    accessibilityLabel,
    testID,
    rounded = customTheme.components.Button.rounded as RadiusToken,
    bg,
    borderColor,
    ...box
  },
  ref,
) {
  const label = accessibilityLabel || textOf(children) || 'Button';
  const id = testID ?? `button-${slugId(label) || 'button'}`;
  const dims = SIZES[size] ?? SIZES.lg;
  const solid = variant === 'solid';
  const ground: ColorValue = solid
    ? (bg ?? solidGround(colorScheme))
    : variant === 'link'
      ? 'transparent'
      : (bg ?? 'transparent');
  const ink: ColorValue =
    textColor ?? (solid ? 'white' : colorScheme === 'primary' ? 'primary.400' : `${colorScheme}.600`);
  const off = isDisabled || isLoading;
  return (
    <Pressable
      ref={ref}
      accessibilityLabel={label}
      testID={id}
      accessibilityState={{ busy: isLoading }}
      isDisabled={off}
      onPress={off ? undefined : onPress}
      bg={ground}
      borderWidth={variant === 'outline' || solid ? 1 : 0}
      borderColor={
        borderColor ??
        (variant === 'outline' ? (colorScheme === 'primary' ? 'primary.400' : `${colorScheme}.600`) : ground)
      }
      rounded={rounded}
      px={variant === 'link' ? 1 : dims.px}
      py={dims.py}
      opacity={isDisabled ? 0.4 : 1}
      _pressed={
        variant === 'link'
          ? { opacity: 0.6 }
          : solid
            ? { opacity: 0.85 }
            : { bg: `${colorScheme === 'primary' ? 'primary' : colorScheme}.50` }
      }
      {...box}
      style={styles.frame}
    >
      <HStack space={2} style={styles.row}>
        {isLoading ? <Spinner color={ink} testID={`${testID ?? 'button'}-spinner`} /> : leftIcon}
        {isLoading ? (
          isLoadingText ? (
            <Text color={ink} variant={dims.font} fontWeight="500" style={styles.label}>
              {isLoadingText}
            </Text>
          ) : null
        ) : typeof children === 'string' || typeof children === 'number' ? (
          <Text color={ink} variant={dims.font} fontWeight="500" underline={false} style={styles.label}>
            {children}
          </Text>
        ) : (
          children
        )}
        {isLoading ? null : rightIcon}
      </HStack>
    </Pressable>
  );
});

// No height of its own: the frame grows with its label (the kit's pressable keeps it a finger tall), and
// the label wraps inside the frame rather than running out of it.
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'center', flexShrink: 1, maxWidth: '100%' },
  // No floor at the longest word: on the web a word wider than the button breaks, as on a phone.
  label: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
});
