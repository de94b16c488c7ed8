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
export const HStack = forwardRef<View, StackProps>(function HStack({ space, reversed, style, ...rest }, ref) {
  return (
    <Box
      ref={ref}
      {...rest}
      style={[
        { flexDirection: reversed ? 'row-reverse' : 'row', alignItems: 'center' },
        space ? { gap: space * SPACE_UNIT } : null,
        style,
      ]}
    />
  );
});
