import { Box } from '../Box';
import { HStack } from '../HStack';
import { Skeleton } from '../Skeleton';
import { VStack } from '../VStack';

const ROWS = [0, 1, 2, 3];

/** Placeholder for a list or document that is still loading. */
export function NotificationSkeleton() {
  return (
    <VStack space={3} testID="notification-skeleton">
      <Box alignItems="flex-end">
        <Skeleton w="50%" h={20} testID="notification-skeleton-bar" />
      </Box>
      {ROWS.map((row) => (
        <HStack key={row} space={3} w="100%" maxW={400} alignSelf="center" py={1}>
          <Skeleton w={12} h={12} rounded="full" />
          <Box flex={1}>
            <Skeleton h={12} />
          </Box>
          <HStack space={2}>
            <Skeleton w={48} h={20} rounded="full" />
            <Skeleton w={48} h={20} rounded="full" />
          </HStack>
        </HStack>
      ))}
    </VStack>
  );
}
