import type { ReactNode } from 'react';

import type { ColorValue } from '@/core/theme/customTheme';
import type { PaletteName } from '@/core/theme/palettes';
import { Box } from './Box';
import { Text } from './Text';

export interface BadgeProps {
  children: ReactNode;
  /** A palette or status scheme: "green", "info", "success", "danger", "warning", "coolGray"… */
  colorScheme?: PaletteName;
  bg?: ColorValue;
  color?: ColorValue;
  rounded?: 'sm' | 'md' | 'full';
  testID?: string;
}

/** A small label on a pale ground of its scheme (subtle look). */
export function Badge({ children, colorScheme = 'gray', bg, color, rounded = 'sm', testID }: BadgeProps) {
  const text: ColorValue = color ?? `${colorScheme}.900`;
  return (
    <Box
      testID={testID}
      bg={bg ?? (`${colorScheme}.100` as const)}
      rounded={rounded}
      px={2}
      py={0.5}
      alignSelf="flex-start"
      alignItems="center"
      style={{ flexDirection: 'row' }}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text color={text} variant="caption" fontWeight="500" textTransform="uppercase">
          {children}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}
