import { HStack } from '@/ui/HStack';
import { Center } from '@/ui/Center';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

/** Shown while the stored session is read back, before any navigator exists. */
export function LoadingView() {
  return (
    <Center flex={1} bg="white" testID="app-loading">
      <HStack space={2}>
        <Spinner size="lg" />
        <Text variant="md">Loading...</Text>
      </HStack>
    </Center>
  );
}
