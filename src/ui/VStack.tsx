import { forwardRef } from 'react';
import type { View } from 'react-native';

import { Box } from './Box';
import { gapStyle, stackStyles, type StackProps } from './HStack';

/** Children in a column, spaced by `space`. */
export const VStack = forwardRef<View, StackProps>(function VStack({ space, reversed, style, ...rest }, ref) {
  return (
    <Box
      ref={ref}
      {...rest}
      style={[reversed ? stackStyles.columnReverse : stackStyles.column, gapStyle(space), style]}
    />
  );
});
