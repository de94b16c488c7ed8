/*
 * Draws a themed heading: a heading size picks a text variant, the theme fills in colour and
 * weight, and Text does the drawing.
 */
import { forwardRef } from 'react';
import type { Text as RNText } from 'react-native';

import { customTheme, type TextVariant } from '@/core/theme/customTheme';
import { Text, type TextProps } from './Text';

/**
 * The names do not line up with the text variants: the default lg draws as 2xl, and xs as sm.
 */
const HEADING_VARIANTS = { xs: 'sm', sm: 'md', md: 'xl', lg: '2xl', xl: '3xl', '2xl': '4xl' } as const satisfies Record<
  string,
  TextVariant
>;

export interface HeadingProps extends TextProps {
  size?: keyof typeof HEADING_VARIANTS;
}

/** A heading: blue.300 and normal weight unless the screen says otherwise. */
export const Heading = forwardRef<RNText, HeadingProps>(function Heading(
  { size = 'lg', color, fontWeight, variant, ...rest },
  ref,
) {
  // The remaining props are spread last, so a caller's accessibilityRole replaces "header".
  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      color={color ?? customTheme.components.Heading.color}
      fontWeight={fontWeight ?? customTheme.components.Heading.fontWeight}
      variant={variant ?? HEADING_VARIANTS[size]}
      {...rest}
    />
  );
});
