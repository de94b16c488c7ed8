/*
 * Draws a fixed column of grey cards, each with two bars and a circle, in place of a list's rows.
 * It takes no props and holds no state.
 */
import { Box } from '../Box';
import { HStack } from '../HStack';
import { Skeleton } from '../Skeleton';
import { VStack } from '../VStack';

/**
 * Made once for the module. The rows never change order or number, so the index is a stable key.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder rows drawn while a list has nothing to show yet. */
export function SkeletonList() {
  return (
    <VStack mt={4} testID="skeleton-list">
      {ROWS.map((i) => (
        <Box
          key={i}
          testID="skeleton-row"
          bg="white"
          borderWidth={1}
          borderColor="gray.200"
          rounded="md"
          mx={4}
          mb={3}
          p={4}
          maxW={400}
        >
          <HStack space={4}>
            <VStack flex={1} space={2}>
              <Skeleton h={20} w="100%" />
              <Skeleton h={16} w="60%" />
            </VStack>
            <Skeleton h={40} w={40} rounded="full" />
          </HStack>
        </Box>
      ))}
    </VStack>
  );
}
