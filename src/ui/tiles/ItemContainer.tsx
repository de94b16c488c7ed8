import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';
import { useIsLargeText } from '../useTextScale';
import { Item } from './Item';
import { keptTiles, type TileRecord } from './keptTiles';

export interface ItemContainerProps {
  items: readonly TileRecord[];
  /** The acting person's permission keys. */
  permissions: readonly string[];
  title?: string;
  /** Permission key of the whole section. */
  permissionId?: string;
  /** 4 gives four compact tiles a row; anything else three. Large text gives two either way. */
  size?: number;
  /** "normal" gives flat tiles; anything else white cards. */
  card?: string;
  coming_soon?: boolean;
  mx?: number;
}

/** A titled grid of tiles, showing only what `permissions` allow. */
export const ItemContainer = memo(function ItemContainer({
  items,
  permissions,
  title,
  permissionId,
  size,
  card,
  coming_soon = false,
  mx = 4,
}: ItemContainerProps) {
  const large = useIsLargeText();
  const tiles = useMemo(() => keptTiles(items, permissionId, permissions), [items, permissionId, permissions]);
  if (tiles === null) return null;
  return (
    <Box mx={mx} testID="item-container">
      {title ? (
        <Text variant="md" fontWeight="600" mb={3}>
          {title}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {tiles.map((item, index) => (
          <Item
            key={item.title || String(index)}
            item={item}
            size={size}
            card={card}
            coming_soon={coming_soon}
            large={large}
          />
        ))}
      </View>
    </Box>
  );
});

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
