import { forwardRef } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from './Box';

/** A box that centres its content both ways. */
export const Center = forwardRef<View, BoxProps>(function Center({ style, ...rest }, ref) {
  return <Box ref={ref} {...rest} style={[{ alignItems: 'center', justifyContent: 'center' }, style]} />;
});
