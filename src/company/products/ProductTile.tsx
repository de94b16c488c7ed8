import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { Badge } from './Badge';
import { captionOf, tileId, type ProductTileRecord } from './productTiles';
import { TileFace } from './TileFace';

// Four to a row with no gutter: the caption wraps in the whole quarter and the whole quarter takes the tap.
export const DASHBOARD_TILE_WIDTH = '25%';

/** Two to a row at large text, where a quarter cannot hold a caption's longest word. */
export const LARGE_TEXT_TILE_WIDTH = '50%';

export interface ProductTileProps {
  item: ProductTileRecord;
  /** Share of the row a tile and a filler take; a quarter unless told. */
  width?: typeof DASHBOARD_TILE_WIDTH | typeof LARGE_TEXT_TILE_WIDTH;
  onPress: (screen: RootScreenName) => void;
}

/** One record of the dashboard's product grid: a section band, a filler, or a pressable tile. */
export const ProductTile = memo(function ProductTile({
  item,
  onPress,
  width = DASHBOARD_TILE_WIDTH,
}: ProductTileProps) {
  const t = useT();
  if (item.sectionTitle) {
    return (
      <Box
        w="100%"
        bg="primary.50"
        px={3}
        py={2}
        my={2}
        rounded="md"
        testID={`product-section-${tileId(item.sectionTitle)}`}
      >
        <Text color="gray.600" fontWeight="600" variant="note">
          {item.sectionTitle}
        </Text>
      </Box>
    );
  }
  if (item.isBlank) return <Box w={width} testID="product-tile-blank" />;

  const caption = captionOf(item.title);
  return (
    <Pressable
      accessibilityLabel={t(caption.replace(/\s+/g, ' '))}
      testID={`product-tile-${tileId(item.title)}`}
      onPress={() => item.screen && onPress(item.screen)}
      w={width}
      mb={3}
      _pressed={{ opacity: 0.7 }}
    >
      <TileFace title={item.title} image={item.image} isComingSoon={item.isComingSoon} squareSize={56} />
      {item.badge ? <Badge type={item.badge} position="top-right" /> : null}
    </Pressable>
  );
});
