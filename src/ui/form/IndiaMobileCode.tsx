import { Text } from '../Text';

/** The "+91 |" prefix placed as the left element of mobile-number fields. */
export function IndiaMobileCode() {
  return (
    <Text variant="md" ml={3}>
      {'+91 '}
      <Text variant="md" color="gray.300">
        {' |'}
      </Text>
    </Text>
  );
}
