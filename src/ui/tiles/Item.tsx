import { memo, useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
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
  /** Large text: two tiles a row, whatever `size` says. */
  large?: boolean;
}

const SHADOW = {
  shadowColor: resolveColor('black'),
  shadowOpacity: 0.05,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};
const SPRING = { friction: 3, tension: 40, useNativeDriver: true } as const;

/**
 * A tile's share of the row and its gutters. Each keeps room for the widest word of a caption, so
 * captions wrap between words only: four a row leave little to the gutters, and large text takes two.
 */
function tileStyles(compact: boolean, flat: boolean, large: boolean) {
  const width = large ? '50%' : compact ? '25%' : '33.333%';
  const margin = large ? 4 : compact ? 2 : 6;
  const padding = large ? 8 : compact ? 4 : 12;
  return StyleSheet.create({
    outer: { width, marginBottom: 14 },
    // A badge may take the whole tile, gutters included, to keep to one line; at large text, where it
    // wraps anyway, it wraps within the card.
    badgeSpan: { left: large && !flat ? margin : 0, right: large && !flat ? margin : 0 },
    // Every card fills its tile, so a row of one- and two-line titles keeps one height.
    card: flat
      ? { flex: 1, padding, ...SHADOW }
      : {
          flex: 1,
          margin,
          padding,
          backgroundColor: 'white',
          borderWidth: 1,
          borderColor: resolveColor('gray.200'),
          borderRadius: 10,
          ...SHADOW,
        },
  });
}

/** One tile: icon in a circle, the whole title under it, optional badge; springs a little when pressed. */
export const Item = memo(function Item({ item, size, card, coming_soon = false, large = false }: ItemProps) {
  const compact = size === 4;
  const flat = card === 'normal';
  const styles = useMemo(() => tileStyles(compact, flat, large), [compact, flat, large]);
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
          <Text fontWeight="700" textAlign="center" variant="xs" mt={2}>
            {item.title}
          </Text>
        </Pressable>
        {item.badge ? (
          <View style={[shared.badge, styles.badgeSpan]} pointerEvents="none" testID="tile-badge">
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
  badge: { position: 'absolute', top: -10, alignItems: 'center', zIndex: 2 },
  soon: { position: 'absolute', top: 5, right: 5, zIndex: 2 },
});
