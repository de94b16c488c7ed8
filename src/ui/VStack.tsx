import { forwardRef } from 'react';
import type { View } from 'react-native';

import { SPACE_UNIT } from '@/core/theme/customTheme';
import { Box } from './Box';
import type { StackProps } from './HStack';

/** Children in a column, spaced by `space`. */
export const VStack = forwardRef<View, StackProps>(function VStack({ space, reversed, style, ...rest }, ref) {
  return (
    <Box
      ref={ref}
      {...rest}
      style={[
        { flexDirection: reversed ? 'column-reverse' : 'column' },
        space ? { gap: space * SPACE_UNIT } : null,
        style,
      ]}
    />
  );
});
