import { Text } from '../Text';

/** "OR" between two alternative buttons. */
export function OrButtonComponent() {
  return (
    <Text variant="xs" textAlign="center" my={3} color="secondary.500">
      OR
    </Text>
  );
}
