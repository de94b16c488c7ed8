/*
 * Gives report rows a common look: RowFrame wraps the content in one pressable surface with a
 * chevron, and IconLine draws a small icon and value for use inside it. Neither holds state; the
 * caller supplies the label, the content and the press handler.
 */
import type { ReactNode } from 'react';

import { Box, HStack, Icon, Pressable, Text, type IconName } from '@/ui';

export interface RowFrameProps {
  /**
   * Read out for the whole row and passed on as given, so the caller must translate it beforehand.
   */
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** A report row: white, a thin bottom border, pressable whole, with the chevron at the right. */
export function RowFrame({ label, testID, onPress, children }: RowFrameProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      bg="white"
      borderBottomWidth={1}
      borderColor="gray.200"
      rounded="md"
      px={3}
      py={3}
    >
      <HStack alignItems="center" space={2}>
        <Box flex={1}>{children}</Box>
        <Box w={28} h={28} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
          <Icon name="chevron-right" size={16} color="gray.600" />
        </Box>
      </HStack>
    </Pressable>
  );
}

/** An icon with a short value beside it. */
export function IconLine({ icon, value, testID }: { icon: IconName; value: unknown; testID?: string }) {
  // Null and undefined become an empty text, while the icon remains. Other values are converted as
  // they are, so 0 shows as '0' and false as 'false'.
  return (
    <HStack alignItems="center" space={1} testID={testID}>
      <Icon name={icon} size={12} color="gray.500" />
      <Text variant="xs" color="gray.600">
        {value == null ? '' : String(value)}
      </Text>
    </HStack>
  );
}
