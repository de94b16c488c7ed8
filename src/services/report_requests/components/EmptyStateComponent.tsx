/*
 * Fills the place of an empty report list with a message, a button that calls onAdd and whatever
 * explanation card the caller passes in. It holds no state and does not navigate itself; the
 * caller decides what the button does.
 */
import { memo, type ReactNode } from 'react';

import { Box, Center, Icon, PrimaryButton, Text } from '@/ui';

export interface EmptyStateComponentProps {
  title: string;
  text: string;
  onAdd: () => void;
  /** The how-it-works card, below the button. */
  howItWorks: ReactNode;
  /**
   * Marks the whole block, and with "-add" appended the button: "cwr-empty" gives "cwr-empty-add",
   * which the list test presses.
   */
  testID: string;
}

/** A report list without requests: the way to the form and to the explanation. */
export const EmptyStateComponent = memo(function EmptyStateComponent({
  title,
  text,
  onAdd,
  howItWorks,
  testID,
}: EmptyStateComponentProps) {
  return (
    <Box flex={1} px={4} py={8} justifyContent="center" testID={testID}>
      <Center mb={4}>
        <Icon name="file-text" size={56} color="gray.400" />
        <Text variant="lg" fontWeight="700" textAlign="center" mt={4}>
          {title}
        </Text>
        <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
          {text}
        </Text>
      </Center>
      <PrimaryButton
        text="Get New Report"
        leftIcon={<Icon name="plus" size={18} color="white" />}
        onPress={onAdd}
        w="100%"
        mx={0}
        mb={4}
        testID={`${testID}-add`}
      />
      {howItWorks}
    </Box>
  );
});
