import { Box, Text } from '@/ui';
import { dateOrDash } from './gstRows';

/** The strip under a record: when the platform last fetched it. */
export function LastUpdated({ at, text = 'Last Updated on' }: { at: unknown; text?: string }) {
  return (
    <Box bg="gray.100" px={3} py={2} mt={2} rounded="sm" testID="last-updated">
      <Text variant="xs" color="gray.600">
        {[text, ` ${dateOrDash(at, true)}`]}
      </Text>
    </Box>
  );
}
