/*
 * Joins one products page record to its tap, its spoken label and its drawing. TileFace draws the
 * picture, caption and ribbon, while the pill depends on the record's own flag, and a tap hands
 * the record's screen to the caller, which does the navigating.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import { Pressable } from '@/ui';
import { NewPill } from './NewPill';
import { captionOf, tileId, type ProductPageTileRecord } from './productTiles';
import { TileFace } from './TileFace';

export interface ProductPageTileProps {
  item: ProductPageTileRecord;
  /**
   * In points, not a percentage, since it also caps the square: 48 gives a 48-point square, 80
   * gives 64.
   */
  width: number;
  onPress: (screen: RootScreenName) => void;
}

/** One tile of the products page; drawn as on the dashboard, with a fixed "NEW" pill. */
export const ProductPageTile = memo(function ProductPageTile({ item, width, onPress }: ProductPageTileProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityLabel={t(captionOf(item.title).replace(/\s+/g, ' '))}
      testID={`product-page-tile-${tileId(item.title)}`}
      onPress={() => onPress(item.screen)}
      w={width}
      _pressed={{ opacity: 0.7 }}
    >
      <TileFace
        title={item.title}
        image={item.image}
        isComingSoon={item.isComingSoon}
        squareSize={Math.min(width, 64)}
      />
      {item.isNew ? <NewPill /> : null}
    </Pressable>
  );
});
