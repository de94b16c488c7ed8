import { Box, HStack, Skeleton, VStack } from '@/ui';

/** The profile header while it loads. */
export function ProfileSkeleton() {
  return (
    <VStack alignItems="center" my={4} space={2} testID="profile-skeleton">
      <Skeleton w={90} h={90} rounded="full" testID="profile-skeleton-photo" />
      <HStack w="30%" space={2} alignItems="center">
        <Box flex={1}>
          <Skeleton h={10} />
        </Box>
        <Skeleton w={24} h={14} rounded="full" />
      </HStack>
      <Box w="30%">
        <Skeleton h={10} />
      </Box>
    </VStack>
  );
}
