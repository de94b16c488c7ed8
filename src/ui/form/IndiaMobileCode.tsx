import { Text } from '../Text';

/** The "+91 |" prefix placed as the left element of mobile-number fields. */
export function IndiaMobileCode() {
  return (
    <Text fontSize={16} ml={3}>
      {'+91 '}
      <Text fontSize={16} color="gray.300">
        {' |'}
      </Text>
    </Text>
  );
}
