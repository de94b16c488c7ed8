import { Text } from '@/ui';

/** The right-hand note of a bill's credit days field. */
export function DaysNote() {
  return (
    <Text variant="note" color="gray.500" mr={3}>
      Days
    </Text>
  );
}
