import { Center, Icon, Text } from '@/ui';

/** The log screens' empty page. */
export function NoLogsHistoryFound() {
  return (
    <Center flex={1} bg="white" px={6} testID="no-logs-history">
      <Icon name="file-text" size={48} color="gray.400" />
      <Text variant="lg" fontWeight="700" mt={3} textAlign="center">
        No Logs History Found
      </Text>
      <Text variant="sm" color="gray.500" mt={1} textAlign="center">
        No logs history was found in this digital follow-up.
      </Text>
    </Center>
  );
}
