/*
 * Fills the space of an empty loan list with an illustration, a short explanation and two ways
 * forward. It does no navigation or loading itself: both buttons hand over to callbacks, so the
 * list that shows it decides where they lead.
 */
import { Box, Button, Center, Icon, Text } from '@/ui';
import { HowItWorksButton } from './HowItWorksButton';
import { useT } from '@/core/i18n/useT';

export interface EmptyStateComponentProps {
  /**
   * Run by the main button; the list passes the same function here as to its floating add button.
   */
  onCreate: () => void;
  onHowItWorks: () => void;
}

/** A company without lender transactions: what they are for, the way to make one and the explanation. */
export function EmptyStateComponent({ onCreate, onHowItWorks }: EmptyStateComponentProps) {
  // Needed only for the button's accessibility label; the visible strings are passed on as plain
  // children.
  const t = useT();
  return (
    <Center flex={1} px={5} testID="lender-empty">
      <Box w={64} h={64} rounded="full" bg="primary.50" alignItems="center" justifyContent="center" mb={3}>
        <Icon name="file-text" size={30} color="primary.500" />
      </Box>
      <Text variant="lg" fontWeight="700" textAlign="center">
        No Lender Initiated Transactions
      </Text>
      <Text variant="sm" color="gray.600" textAlign="center" mt={1} mb={4}>
        Initiate transactions to manage and track loan repayments efficiently
      </Text>
      <Button
        w="100%"
        onPress={onCreate}
        testID="lender-create"
        accessibilityLabel={t('Create New Lender Transaction')}
        leftIcon={<Icon name="plus" size={16} color="white" />}
      >
        Create New Lender Transaction
      </Button>
      <Box w="100%" mt={4}>
        <HowItWorksButton onPress={onHowItWorks} />
      </Box>
    </Center>
  );
}
