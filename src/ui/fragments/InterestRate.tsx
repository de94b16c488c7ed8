import { Text } from '../Text';

/** The right-hand note of interest-rate inputs. */
export function InterestRate() {
  return (
    <Text variant="note" color="gray.500" mr={3}>
      per 30 days
    </Text>
  );
}
