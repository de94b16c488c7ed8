import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { COUNT_BADGE_SIZE, CountBadge } from '@/ui/header/CountBadge';
import { useTextScale } from '@/ui/useTextScale';

export interface NavButtonProps {
  unread: unknown;
  onPress: () => void;
}

/**
 * The round bell of the header band with the unread count. The count stands at the circle's upper right,
 * beside the bell rather than over it, so a wide or large count widens the button instead of hiding it.
 */
export const NavButton = memo(function NavButton({ unread, onPress }: NavButtonProps) {
  const t = useT();
  const count = typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
  // The badge's middle stands level with the circle's top; it overlaps only the circle's rim, right of the glyph.
  const badgeAt = { paddingTop: (COUNT_BADGE_SIZE * useTextScale()) / 2 };
  return (
    <Pressable
      accessibilityLabel={t('Notifications, {{count}} unread', { count })}
      testID="nav-bell"
      onPress={onPress}
      minW={44}
      minH={44}
      alignItems="center"
      justifyContent="center"
      _pressed={{ opacity: 0.8 }}
    >
      <View style={styles.row}>
        <View style={badgeAt}>
          <Box w={CIRCLE} h={CIRCLE} rounded="full" bg="white:alpha.20" alignItems="center" justifyContent="center">
            <Icon name="bell" size={GLYPH} color="white" />
          </Box>
        </View>
        <View style={styles.beside}>
          <CountBadge count={count} testID="nav-bell-badge" textTestID="nav-bell-count" />
        </View>
      </View>
    </Pressable>
  );
});

const CIRCLE = 36;
const GLYPH = 18;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  beside: { marginLeft: -(CIRCLE - GLYPH) / 2 + 1 },
});
