import { memo, type ReactNode } from 'react';

import { HStack, Text } from '@/ui';

/** A white log row: when on the left in small grey text, its badge on the right. */
export const LogRow = memo(function LogRow({ when, badge }: { when: string; badge: ReactNode }) {
  return (
    <HStack
      bg="white"
      px={4}
      py={3}
      borderBottomWidth={1}
      borderColor="borderColor"
      alignItems="center"
      justifyContent="space-between"
      space={2}
    >
      <Text variant="xs" color="gray.500" style={{ flexShrink: 1 }}>
        {when}
      </Text>
      {badge}
    </HStack>
  );
});
