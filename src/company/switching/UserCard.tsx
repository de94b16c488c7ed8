/*
 * Draws the pressable card with the user's photo, name and formatted id, all read from the auth
 * store, so it follows a change of user without new props. The parent decides through action what
 * a press does. Each field passes through textOf first, and the card then treats an empty string
 * as absent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

export interface UserCardProps {
  action: () => void;
}

/**
 * The fields are not relied on to be strings: null, undefined or a number turns into an empty
 * string, so none of them reaches the screen as text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The logged-in person at the top of the company sheet; pressing it leads to their profile. */
export const UserCard = memo(function UserCard({ action }: UserCardProps) {
  const t = useT();
  const user = useAuthStore((state) => state.user);
  // Without a name the accessibility label falls back to the plain "Open profile".
  const name = textOf(user.name);
  // Without a photo no image is mounted and the grey circle stays in its place.
  const photo = textOf(user.photo_url);
  return (
    <Pressable
      accessibilityLabel={name ? t('{{name}}, open profile', { name }) : t('Open profile')}
      testID="switcher-user-card"
      onPress={action}
      mx={4}
      my={2}
      p={3}
      rounded="lg"
      bg="gray.50"
      _pressed={{ bg: 'gray.100' }}
    >
      <HStack space={3} style={{ alignItems: 'center' }}>
        <Box w={48} h={48} rounded="full" bg="gray.300" overflow="hidden">
          {photo ? <Image source={{ uri: photo }} style={{ width: 48, height: 48 }} contentFit="cover" /> : null}
        </Box>
        <VStack flex={1}>
          <Text fontWeight="700" variant="label" numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text variant="xs" color="secondary.500">
            {textOf(user.formated_vemora_id)}
          </Text>
        </VStack>
        <Center w={32} h={32} rounded="full" bg="blue.500">
          <Icon name="chevron-right" size={18} color="white" />
        </Center>
      </HStack>
    </Pressable>
  );
});
