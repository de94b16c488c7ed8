import { StyleSheet } from 'react-native';

import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

/** The global loader: while up, it covers the window and takes every touch. */
export function ApiLoading() {
  const isLoading = useApiLoadingStore((s) => s.isLoading);
  const laodingText = useApiLoadingStore((s) => s.laodingText);
  if (!isLoading) return null;
  return (
    <Center
      style={[StyleSheet.absoluteFill, styles.veil]}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="api-loading"
    >
      <Box w={60} h={60} rounded="lg" bg="white" alignItems="center" justifyContent="center">
        <Spinner size="lg" />
      </Box>
      <Text mt={2} color="white" variant="md">
        {laodingText || 'Please Wait..'}
      </Text>
    </Center>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.2)', zIndex: 999, elevation: 999 },
});
