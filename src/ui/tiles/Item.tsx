import { memo, useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CacheImage } from '@/core/assets/CacheImage';
import { resolveColor } from '@/core/theme/resolveColor';
import { Badge } from '../Badge';
import { Icon, isIconName } from '../Icon';
import { Pressable } from '../Pressable';
import { slugId } from '../styleProps';
import { Text } from '../Text';
import { GradientBadge } from './GradientBadge';
import type { TileRecord } from './keptTiles';

export interface ItemProps {
  item: TileRecord;
  size?: number;
  card?: string;
  coming_soon?: boolean;
}

const SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.05,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};
const SPRING = { friction: 3, tension: 40, useNativeDriver: true } as const;

function tileStyles(compact: boolean, flat: boolean) {
  return StyleSheet.create({
    outer: { width: compact ? '25%' : '33.333%', marginBottom: 14 },
    // Every card fills its tile, so a row of one- and two-line titles keeps one height.
    card: flat
      ? { flex: 1, padding: compact ? 8 : 16, ...SHADOW }
      : {
          flex: 1,
          margin: 6,
          padding: compact ? 8 : 16,
          backgroundColor: 'white',
          borderWidth: 1,
          borderColor: resolveColor('gray.200'),
          borderRadius: 10,
          ...SHADOW,
        },
  });
}

/** One square tile: icon in a circle, bold title, optional badge; springs a little when pressed. */
export const Item = memo(function Item({ item, size, card, coming_soon = false }: ItemProps) {
  const compact = size === 4;
  const flat = card === 'normal';
  const styles = useMemo(() => tileStyles(compact, flat), [compact, flat]);
  const scale = useRef(new Animated.Value(1)).current;
  const glyph = compact ? 20 : 25;

  let icon: ReactNode = null;
  if (item.image) icon = <CacheImage uri={item.image} width={glyph} height={glyph} testID="tile-image" />;
  else if (item.iconx) icon = item.iconx;
  else if (isIconName(item.icon)) icon = <Icon name={item.icon} size={glyph} color="black" testID="tile-icon" />;

  return (
    <View style={styles.outer} testID="tile">
      <Animated.View style={{ flex: 1, transform: [{ scale }] }}>
        <Pressable
          accessibilityLabel={item.title}
          testID={`pressable-${slugId(`item ${item.title}`)}`}
          onPress={item.action}
          onPressIn={() => Animated.spring(scale, { toValue: 0.95, ...SPRING }).start()}
          onPressOut={() => Animated.spring(scale, { toValue: 1, ...SPRING }).start()}
          style={[styles.card, { alignItems: 'center' }]}
        >
          <View style={shared.circle}>{icon}</View>
          <Text fontWeight="700" textAlign="center" variant="xs" mt={2} numberOfLines={2}>
            {item.title}
          </Text>
        </Pressable>
        {item.badge ? (
          <View style={shared.badge} pointerEvents="none">
            <GradientBadge text={item.badge} colorScheme={item.badgeColor || 'danger'} size={compact ? 'sm' : 'md'} />
          </View>
        ) : null}
        {coming_soon ? (
          <View style={shared.soon} pointerEvents="none" testID="tile-coming-soon">
            <Badge colorScheme="primary" rounded="full">
              <Text fontWeight="700" variant={compact ? 'badgeSmall' : 'badge'} color="primary.900">
                coming soon
              </Text>
            </Badge>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
});

const shared = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  soon: { position: 'absolute', top: 5, right: 5, zIndex: 2 },
});
