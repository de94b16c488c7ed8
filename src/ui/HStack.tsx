import { forwardRef } from 'react';
import type { View } from 'react-native';

import { SPACE_UNIT } from '@/core/theme/customTheme';
import { Box, type BoxProps } from './Box';

export interface StackProps extends BoxProps {
  /** Gap between children, in kit units. */
  space?: number;
  /** When true, `space` is not applied (kept for screens that switch it). */
  reversed?: boolean;
}

/** Children in a row, spaced by `space`. */
export const HStack = forwardRef<View, StackProps>(function HStack(
  { space, reversed, style, alignItems = 'center', ...rest },
  ref,
) {
  // Centred unless told otherwise: a default in `style` would beat the caller's `alignItems`.
  return (
    <Box
      ref={ref}
      {...rest}
      alignItems={alignItems}
      style={[{ flexDirection: reversed ? 'row-reverse' : 'row' }, space ? { gap: space * SPACE_UNIT } : null, style]}
    />
  );
});
