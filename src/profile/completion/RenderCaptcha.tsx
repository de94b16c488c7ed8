import { Image } from 'expo-image';

import { Box, HStack, Icon, Pressable } from '@/ui';

/** The captcha picture as the server gave it, and the control that asks for another. */
export function RenderCaptcha({ url, onRefresh }: { url?: string; onRefresh: () => void }) {
  return (
    <HStack alignItems="center" space={3} my={2}>
      <Box flex={1} h={56} bg="white" borderWidth={1} borderColor="gray.200" rounded="md" overflow="hidden">
        {url ? (
          <Image
            source={{ uri: url }}
            style={{ width: '100%', height: '100%' }}
            contentFit="contain"
            accessibilityLabel="Security Captcha"
            alt="Security Captcha"
            testID="aadhaar-captcha-image"
          />
        ) : null}
      </Box>
      <Pressable onPress={onRefresh} accessibilityLabel="New captcha" testID="aadhaar-captcha-refresh">
        <Box
          w={48}
          h={48}
          alignItems="center"
          justifyContent="center"
          bg="white"
          borderWidth={1}
          borderColor="primary.400"
          rounded="md"
        >
          <Icon name="refresh-cw" color="primary.400" />
        </Box>
      </Pressable>
    </HStack>
  );
}
