import { Text } from '../Text';

/** The "+91 |" prefix placed as the left element of mobile-number fields. */
export function IndiaMobileCode() {
  return (
    // The prefix keeps its one line; the typed number takes what room is left.
    <Text variant="md" ml={3} style={{ flexShrink: 0 }}>
      {'+91 '}
      {/* eslint-disable-next-line no-restricted-syntax -- a divider mark, not words */}
      <Text variant="md" color="gray.300">
        {' |'}
      </Text>
    </Text>
  );
}
