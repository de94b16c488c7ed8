/*
 * Draws grey placeholder blocks in the shape of a list: a full-width bar, then two rows with text
 * lines and optional circles. The props only change how the rows look; the caller decides when to
 * show it and when to take it away.
 */
import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Skeleton } from '@/ui/Skeleton';
import { VStack } from '@/ui/VStack';

export interface ListItemSkeletonProps {
  /**
   * True gives each row a rounded frame with side margins; false leaves only a line beneath it.
   */
  bordered?: boolean;
  /**
   * Concerns the circle at the start of each row, not the first row.
   */
  isFirst?: boolean;
  /**
   * Likewise the circle at the end of each row.
   */
  isEnd?: boolean;
}

const ROWS = [0, 1];

/** What a list shows while its first page loads. */
export function ListItemSkeleton({ bordered = false, isFirst = true, isEnd = true }: ListItemSkeletonProps) {
  return (
    <VStack space={2} testID="list-item-skeleton">
      <Skeleton h={50} rounded={0} />
      {ROWS.map((row) => (
        <Box
          key={row}
          testID="list-item-skeleton-row"
          maxW={400}
          p={3}
          {...(bordered
            ? { borderWidth: 1, borderColor: 'borderColor', rounded: 'lg' as const, mx: 4 }
            : { borderBottomWidth: 1, borderColor: 'borderColor' })}
        >
          <HStack space={3}>
            {isFirst ? <Skeleton w={40} h={40} rounded="full" /> : null}
            <VStack flex={1} space={2}>
              <Skeleton h={14} />
              <Skeleton h={12} w="60%" />
            </VStack>
            {isEnd ? <Skeleton w={40} h={40} rounded="full" /> : null}
          </HStack>
        </Box>
      ))}
    </VStack>
  );
}
