import { forwardRef } from 'react';
import type { Text as RNText } from 'react-native';

import { customTheme } from '@/core/theme/customTheme';
import { Text, type TextProps } from './Text';

const HEADING_SIZES = { xs: 14, sm: 16, md: 20, lg: 24, xl: 30, '2xl': 36 } as const;

export interface HeadingProps extends TextProps {
  size?: keyof typeof HEADING_SIZES;
}

/** A heading: blue.300 and normal weight unless the screen says otherwise. */
export const Heading = forwardRef<RNText, HeadingProps>(function Heading(
  { size = 'lg', color, fontWeight, fontSize, ...rest },
  ref,
) {
  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      color={color ?? customTheme.components.Heading.color}
      fontWeight={fontWeight ?? customTheme.components.Heading.fontWeight}
      fontSize={fontSize ?? HEADING_SIZES[size]}
      {...rest}
    />
  );
});
