/*
 * Lays out a label and optional children in one row inside a rounded box that shrinks to its
 * content instead of stretching across its parent.
 */
import type { ReactNode } from 'react';

import type { TextVariant } from '@/core/theme/customTheme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import type { StatusLook } from '@/core/status/statusTables';

export interface StatusPillProps {
  /**
   * An empty label draws no Text, so a pill with only an icon has no stray gap of 4 before it.
   */
  look: StatusLook;
  variant?: TextVariant;
  /** Drawn after the label (an icon). */
  children?: ReactNode;
  testID?: string;
}

/** The pill look: a fully rounded box with a small label. */
export function StatusPill({ look, variant = 'xs', children, testID }: StatusPillProps) {
  return (
    <Box
      testID={testID}
      bg={look.bg}
      rounded="full"
      px={2}
      py={0.5}
      alignSelf="flex-start"
      alignItems="center"
      style={{ flexDirection: 'row', gap: 4 }}
    >
      {look.label !== '' ? (
        <Text variant={variant} fontWeight="500" color={look.color}>
          {look.label}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
