import { forwardRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { SPACE_UNIT } from '@/core/theme/customTheme';
import { Box, type BoxProps } from './Box';
import { keptStyle } from './styleProps';

export interface StackProps extends BoxProps {
  /** Gap between children, in kit units. */
  space?: number;
  /** When true, `space` is not applied (kept for screens that switch it). */
  reversed?: boolean;
}

export const stackStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
});

/** The gap of a stack's `space`, one kept style for each. */
export const gapStyle = (space: number | undefined) =>
  space ? keptStyle(`gap|${space}`, () => ({ gap: space * SPACE_UNIT })) : null;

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
      style={[reversed ? stackStyles.rowReverse : stackStyles.row, gapStyle(space), style]}
    />
  );
});
