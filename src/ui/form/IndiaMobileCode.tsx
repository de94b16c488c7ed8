import { Text } from '../Text';

/** The "+91 |" prefix placed as the left element of mobile-number fields. */
export function IndiaMobileCode() {
  return (
    // The prefix keeps its one line; the typed number takes what room is left.
    <Text variant="md" ml={3} style={{ flexShrink: 0 }}>
      {'+91 '}
      <Text variant="md" color="gray.300">
        {' |'}
      </Text>
    </Text>
  );
}
