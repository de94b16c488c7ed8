import { Box } from '../Box';
import { Divider } from '../Divider';
import { HStack } from '../HStack';
import { Text } from '../Text';

/** A section title followed by a rule across the rest of the row. */
export function FormDivider({ title }: { title: string }) {
  return (
    <HStack space={2} my={3} testID="form-divider">
      <Text variant="note" fontWeight="700" color="gray.500" textTransform="uppercase">
        {title}
      </Text>
      <Box flex={1}>
        <Divider bg="gray.200" />
      </Box>
    </HStack>
  );
}
