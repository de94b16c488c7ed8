import { memo } from 'react';

import { Box, Icon, Pressable, Text } from '@/ui';

export interface NavButtonProps {
  unread: unknown;
  onPress: () => void;
}

/** The round bell of the header band with the unread count. */
export const NavButton = memo(function NavButton({ unread, onPress }: NavButtonProps) {
  const count = typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
  return (
    <Pressable
      accessibilityLabel="Notifications"
      testID="nav-bell"
      onPress={onPress}
      w={36}
      h={36}
      rounded="full"
      bg="white:alpha.20"
      alignItems="center"
      justifyContent="center"
      _pressed={{ opacity: 0.8 }}
    >
      <Icon name="bell" size={18} color="white" />
      <Box
        position="absolute"
        top={-4}
        right={-4}
        minW={18}
        h={18}
        px={1}
        rounded="full"
        bg="red.600"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="2xs" fontWeight="700" color="white" testID="nav-bell-count">
          {String(count)}
        </Text>
      </Box>
    </Pressable>
  );
});
