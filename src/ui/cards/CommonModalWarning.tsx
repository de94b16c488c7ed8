import { Box } from '../Box';
import { Text } from '../Text';

/** A warning at the top of a modal's content. */
export function CommonModalWarning({ text }: { text?: string }) {
  return (
    <Box testID="common-modal-warning" p={3} mb={3} bg="yellow.100" rounded="lg">
      <Text color="gray.600" fontWeight="500">
        {text}
      </Text>
    </Box>
  );
}
