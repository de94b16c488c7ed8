import { Box } from '../Box';
import { Text } from '../Text';

/** A hint under a field, in a pale green box; nothing when empty. */
export function FormHelperText({ text, nativeID }: { text?: string | null; nativeID?: string }) {
  if (!text) return null;
  return (
    <Box mt={1} px={2} py={1} rounded="md" bg="primary.50" nativeID={nativeID}>
      <Text variant="xs" lineHeight={17} color="secondary.500">
        {text}
      </Text>
    </Box>
  );
}
