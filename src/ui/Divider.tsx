/*
 * Draws a line as a Box, one unit thick unless told otherwise.
 */
import { Box, type BoxProps } from './Box';

export interface DividerProps extends BoxProps {
  orientation?: 'horizontal' | 'vertical';
  thickness?: number;
}

export function Divider({
  orientation = 'horizontal',
  thickness = 1,
  bg = 'borderColor',
  style,
  ...rest
}: DividerProps) {
  // The length comes from the parent: full width when horizontal, stretched when vertical.
  const line =
    orientation === 'horizontal'
      ? { height: thickness, width: '100%' as const }
      : { width: thickness, alignSelf: 'stretch' as const };
  return <Box accessibilityRole="none" bg={bg} {...rest} style={[line, style]} />;
}
