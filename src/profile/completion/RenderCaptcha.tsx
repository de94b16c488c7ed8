import { Image } from 'expo-image';
import { useMemo } from 'react';

import { useT } from '@/core/i18n/useT';
import { documentRequest } from '@/core/urls/documentAccess';
import { Box, Center, HStack, Icon, Pressable, Text } from '@/ui';

/**
 * The captcha picture the server named, and the control that asks for another. The picture loads only from
 * where documents may (https to the platform's hosts; plain http to this machine on the sandbox), never
 * from a device file or any other address.
 */
export function RenderCaptcha({ url, onRefresh }: { url?: string; onRefresh: () => void }) {
  const t = useT();
  const request = useMemo(() => (url ? documentRequest(url) : null), [url]);
  return (
    <HStack alignItems="center" space={3} my={2}>
      <Box flex={1} minH={56} bg="white" borderWidth={1} borderColor="gray.200" rounded="md" overflow="hidden">
        {request?.allowed ? (
          <Image
            source={{ uri: request.url, headers: request.headers }}
            style={{ width: '100%', height: 56 }}
            contentFit="contain"
            accessibilityLabel={t('Security Captcha')}
            alt={t('Security Captcha')}
            testID="aadhaar-captcha-image"
          />
        ) : request ? (
          <Center flex={1} px={2}>
            <Text variant="sm" color="gray.600" textAlign="center">
              Captcha could not be shown. Tap refresh for a new one.
            </Text>
          </Center>
        ) : null}
      </Box>
      <Pressable onPress={onRefresh} accessibilityLabel={t('New captcha')} testID="aadhaar-captcha-refresh">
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
