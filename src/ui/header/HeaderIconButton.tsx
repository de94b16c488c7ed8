import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '../Box';
import { Icon, isIconName } from '../Icon';
import { Pressable } from '../Pressable';
import { LARGE_TEXT_SCALE, useTextScale } from '../useTextScale';
import { COUNT_BADGE_SIZE } from './CountBadge';

export interface HeaderIconButtonProps {
  icon: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** Drawn at the icon's upper right, beside it rather than over it, so a wide badge widens the button. */
  badge?: ReactNode;
}

/**
 * The header's borderless icon button with a round, translucent highlight while pressed. The target is
 * at least a 44-point square: a round one would leave its corners to whatever lies under them.
 */
export const HeaderIconButton = memo(function HeaderIconButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  badge,
}: HeaderIconButtonProps) {
  const glyph = isIconName(icon) ? <Icon name={icon} size={ICON} color="black" /> : null;
  const scale = useTextScale();
  // The badge's middle stands level with the icon's top, and it overlaps the icon's edge only where the
  // glyph leaves room: less so at large text, where the badge is taller than the icon.
  const badgeAt = { paddingTop: (COUNT_BADGE_SIZE * scale) / 2 };
  const beside = { marginLeft: scale >= LARGE_TEXT_SCALE ? -2 : -6 };
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      minW={44}
      minH={44}
      alignItems="center"
      justifyContent="center"
      hitSlop={4}
    >
      {({ pressed }) => (
        <Box
          minW={44}
          minH={44}
          rounded="full"
          alignItems="center"
          justifyContent="center"
          bg={pressed ? 'black:alpha.10' : undefined}
        >
          {badge ? (
            <View style={styles.withBadge}>
              <View style={badgeAt}>{glyph}</View>
              <View style={beside}>{badge}</View>
            </View>
          ) : (
            glyph
          )}
        </Box>
      )}
    </Pressable>
  );
});

const ICON = 22;
const styles = StyleSheet.create({ withBadge: { flexDirection: 'row', alignItems: 'flex-start' } });
