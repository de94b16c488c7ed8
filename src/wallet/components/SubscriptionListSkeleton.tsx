/*
 * Fills the place of the plan list while it loads with fixed grey shapes, taking no props and
 * reading no state.
 */
import { Box, HStack, Skeleton, VStack } from '@/ui';

/**
 * The length sets how many cards are drawn and the values serve as keys. Five cards of width 260
 * take 1300 before gaps, and the row clips what does not fit.
 */
const CARDS = [0, 1, 2, 3, 4];
const ROWS = [0, 1, 2, 3];

/** Five placeholder plan cards while the plans load. */
export function SubscriptionListSkeleton() {
  return (
    <HStack space={3} px={4} py={4} overflow="hidden" testID="subscription-list-skeleton">
      {CARDS.map((card) => (
        <Box key={card} w={260} bg="white" rounded="lg" borderWidth={1} borderColor="borderColor" p={4}>
          <VStack space={3}>
            <Skeleton h={20} w="60%" />
            <Skeleton h={14} w="80%" />
            <Skeleton h={22} w={90} rounded="full" />
            {ROWS.map((row) => (
              <HStack key={row} justifyContent="space-between" alignItems="center">
                <VStack space={1} w="60%">
                  <Skeleton h={12} w="100%" />
                  <Skeleton h={10} w="70%" />
                </VStack>
                <Skeleton h={14} w={40} />
              </HStack>
            ))}
            <Skeleton h={40} w="100%" rounded="md" />
          </VStack>
        </Box>
      ))}
    </HStack>
  );
}
