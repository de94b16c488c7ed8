import type { ReactNode } from 'react';

import { Box } from './Box';
import { Text } from './Text';

export interface BadgeProps {
  children: ReactNode;
  /** A palette or status scheme: "green", "info", "success", "danger", "warning", "coolGray"… */
  colorScheme?: string;
  bg?: string;
  color?: string;
  rounded?: 'sm' | 'md' | 'full';
  testID?: string;
}

/** A small label on a pale ground of its scheme (subtle look). */
export function Badge({ children, colorScheme = 'gray', bg, color, rounded = 'sm', testID }: BadgeProps) {
  const text = color ?? `${colorScheme}.900`;
  return (
    <Box
      testID={testID}
      bg={bg ?? `${colorScheme}.100`}
      rounded={rounded}
      px={2}
      py={0.5}
      alignSelf="flex-start"
      alignItems="center"
      style={{ flexDirection: 'row' }}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text color={text} fontSize={11} fontWeight="500" textTransform="uppercase">
          {children}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}
